// The argument of the web-view page; it has no JSON form.
export class WebEntity {
  constructor(
    readonly title: string | undefined,
    readonly url: string | undefined,
  ) {}
}
