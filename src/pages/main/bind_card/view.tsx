/*
 * Lays out the page for binding a card already in hand: a tips bar, a scrolling form with the card
 * face, number, photo and invite code, and a submit button fixed below the form. The page takes
 * one controller and hands it to every piece. Typed text lives in the controller's two text
 * controllers. The photo and the button read the mobx state instead, so those two pieces are
 * observers and redraw by themselves when the controller writes to it. Taps on them go back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteArguments, useRouteController } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { allowOnly, limitLength } from '@/common/utils/formatter/text_input_formatter';
import { VXUtils } from '@/common/utils/vx_utils';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { VxStateButton } from '@/common/widgets/buttons';
import { kNetImage } from '@/common/widgets/net_image';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { BankCard } from '@/pages/main/apply_card/widgets/bank_card';
import { CardFormField } from '@/pages/main/apply_card/widgets/card_form_field';

import { BindCardController } from './controller';

// Digits only, at most 16, a blank after every four.
const CARD_NUMBER = VXUtils.cardNumberFormatter({ lengthLimit: 16 });
/**
 * ASCII letters and digits only, at most 20 characters. The field may stay empty, as its hint
 * tells the user.
 */
const INVITE_CODE = [allowOnly(/[0-9a-zA-Z]/), limitLength(20)];
/**
 * Unscaled height; the frame and the picture inside it both pass it through w(), so they change
 * together.
 */
const PHOTO_HEIGHT = 180;

// The face of the card type being bound: one page, 350/390 of the width, that does not move.
export function BindCardListView(props: { controller: BindCardController }): React.JSX.Element {
  // The hook renders again when the window changes size. A window 390 wide gives a face of 350,
  // one of 430 about 386.
  const { width } = useWindowDimensions();
  // The index serves as key, which holds as long as the list is not reordered. The last four
  // digits are a fixed sample and do not follow the number being typed.
  return (
    <View style={styles.cards} testID="bind-card-cards">
      {props.controller.cardTypeList.map((info, i) => (
        <View key={i} style={{ width: (width * 350) / 390, height: w(180) }}>
          <BankCard
            name={info.cardName}
            lastFourDigits="8888"
            desc={info.cardDesc}
            logo={info.image}
            testID="bind-card-face"
          />
        </View>
      ))}
    </View>
  );
}

// The photo of the number side, or the prompt to take one; a tap (re)takes it.
const UploadImage = observer(function UploadImage(props: {
  controller: BindCardController;
}): React.JSX.Element {
  const { controller } = props;
  const { width } = useWindowDimensions();
  // The entity is observed by reference: the picture changes when a new reply replaces it whole,
  // not when its imageUrl is edited in place. An absent url becomes '', which leaves just the
  // prompt.
  const url = controller.state.uploadImageEntity.imageUrl ?? '';
  // The window less the form's side padding of w(20) twice and the frame's border of 1 twice.
  // Where w(40) is 40, a window of 390 leaves 348.
  const boxWidth = width - w(40) - 2;
  // The prompt stays rendered and the picture is laid over it, so the frame keeps its size. Both
  // sit inside the same Tapped, so a tap on the picture takes the photo again.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{tr('uploadCardPhoto')}</Text>
      <Tapped
        onTap={() => void controller.tapUploadImage()}
        style={styles.photo}
        testID="bind-card-photo"
      >
        <View style={styles.prompt}>
          {Assets.images.addIcon.image({ width: w(40), height: w(40) })}
          <Text style={styles.promptText} numberOfLines={3}>
            {tr('uploadCardPhotoTips')}
          </Text>
        </View>
        {url !== '' ? (
          <View style={StyleSheet.absoluteFill}>
            {kNetImage(url, {
              width: boxWidth,
              height: w(PHOTO_HEIGHT) - 2,
              fit: 'cover',
              memoryOnly: true,
              testID: 'bind-card-picture',
            })}
          </View>
        ) : null}
      </Tapped>
    </View>
  );
});

/**
 * An observer of its own, because the page around it is not one: bindEnabled read in the page
 * would not redraw the button.
 */
const BindButton = observer(function BindButton(props: {
  controller: BindCardController;
}): React.JSX.Element {
  // Added to the bar's own padding, so the white background runs on below the button.
  const inset = useBottomInset();
  return (
    <View style={[styles.bottom, { paddingBottom: w(12) + inset }]}>
      <VxStateButton
        title={tr('bindNow')}
        enabled={props.controller.state.bindEnabled}
        onTap={() => void props.controller.tapBindCard()}
        testID="bind-card-submit"
      />
    </View>
  );
});

// "/bindCardPage": bind a card already in hand.
export function BindCardPage(): React.JSX.Element {
  const args = useRouteArguments(Routes.bindCardPage);
  // Opened without arguments, the page falls back to index 0.
  const controller = useRouteController(BindCardController, (found) => {
    found.setCardSwiperIndex(args?.cardSwiperIndex ?? 0);
  });
  // With "handled", a tap on the photo while the keyboard is up reaches it at once instead of just
  // closing the keyboard.
  return (
    <View style={styles.page} testID="page-bind-card">
      {defaultAppBar(tr('bindCard'))}
      <View style={styles.tips}>
        {Assets.images.iconTips.image({ width: w(16), height: w(16), color: Palette.amber })}
        <Text style={styles.tipsText} numberOfLines={3} ellipsizeMode="tail">
          {tr('bandCardTips')}
        </Text>
      </View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <BindCardListView controller={controller} />
        <CardFormField
          title={tr('cardNumber')}
          controller={controller.cardNumberController}
          hint={tr('pleaseEnterCardNumber')}
          keyboardType="number-pad"
          inputFormatters={CARD_NUMBER}
          testID="bind-card-number"
        />
        <UploadImage controller={controller} />
        <CardFormField
          title={tr('inviteCode')}
          controller={controller.inviteCodeController}
          hint={tr('inviteCodeOptional')}
          keyboardType="default"
          inputFormatters={INVITE_CODE}
          testID="bind-card-invite-code"
        />
      </ScrollView>
      <BindButton controller={controller} />
    </View>
  );
}

/**
 * The side padding in content and the border in photo are counted again in the picture's width
 * above; change them together. The photo's hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tips: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.amberSoft,
    paddingHorizontal: w(20),
    paddingVertical: w(10),
  },
  tipsText: {
    flex: 1,
    marginLeft: w(8),
    fontSize: sp(13),
    lineHeight: sp(18),
    color: Palette.amber,
  },
  content: { paddingHorizontal: w(20), paddingTop: w(16), paddingBottom: w(32) },
  cards: { alignItems: 'center' },
  block: { marginTop: w(20) },
  title: {
    fontSize: sp(15),
    fontWeight: FontWeightExt.medium,
    color: Palette.ink,
    marginBottom: w(10),
  },
  photo: {
    height: w(PHOTO_HEIGHT),
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: w(8),
    overflow: 'hidden',
    backgroundColor: Palette.surface,
  },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  promptText: {
    marginTop: w(10),
    fontSize: sp(13),
    lineHeight: sp(18),
    color: Palette.hint,
    textAlign: 'center',
  },
  bottom: {
    backgroundColor: Palette.white,
    paddingHorizontal: w(20),
    paddingTop: w(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
});
