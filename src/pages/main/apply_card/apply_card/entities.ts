import type { AssetGenImage } from '@/gen/assets.gen';

// The records of the card products' tables: plain data, each field set once.

// One card product.
export class CardTypeInfoEntity {
  constructor(
    readonly id: string,
    readonly cardType: number,
    // Asset path of a picture: the brand logo (product table) or the card (choice table).
    readonly image: string,
    readonly cardName: string,
    readonly cardDesc: string,
    readonly desc1: string,
    readonly desc2: string,
  ) {}
}

// One feature cell.
export class CardListItem {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

export const CardDescType = { text: 0, bankList: 1 } as const;

// One bullet line; a line of type 1 opens the bank list.
export class CardDescInfoEntityDesc {
  constructor(
    readonly desc: string,
    readonly type: number,
  ) {}
}

export class CardDescInfoEntityTitle {
  constructor(
    readonly title: string,
    readonly descs: readonly CardDescInfoEntityDesc[],
  ) {}
}

// The description sections of one product.
export class CardDescInfoEntity {
  constructor(readonly titles: readonly CardDescInfoEntityTitle[]) {}
}

export type FeatureIcons = readonly AssetGenImage[];
