// The verify-documents screen: a row per document the customer's brand asks for, each with its bubble
// and guide; the pickers behind the bubbles, the permission sheets, the guide and coach marks, and UPLOAD.
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { illustrationImages } from '@/assets/illustrationImages';
import {
  ImageToast,
  Toast,
  UIContextModal,
  UIHtmlText,
  UISafeAreaView,
  UIStickyButton,
  UITopBar,
  ZavoText,
} from '@/components';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { DocumentPicker } from '@/platform/documentPicker';
import { ImagePicker } from '@/platform/imagePicker';

import {
  DOCUMENT_TYPES,
  errorKeywords,
  fieldNames,
  fields,
  IMAGE_QUALITY,
  imagePickerBahavior,
  proofTypes,
  type ProofType,
} from './constants';
import { DocumentBulletList } from './DocumentBulletList';
import { PopoverView, type PopoverAnchor, type Rect } from './PopoverView';
import { ProofOfAddressModal } from './ProofOfAddressModal';
import {
  buildUploadRequest,
  documentRows,
  documentVerdict,
  EMPTY_SLOTS,
  photoVerdict,
  hasBulletedIdGuide,
  isCanadianTrovan,
  isLumivex,
  isUploadComplete,
  SLOT_KEY_OF,
  type DocumentRow,
  type DocumentSlots,
  type DocumentUploadRequest,
  type PickedFile,
  type SlotName,
} from './rules';
import type { VerifyDocsStateProps } from './selectors';
import { guideLocale, text, verifyDocsListOfTexts } from './texts';

export interface VerifyDocsDispatchProps {
  uploadDocuments: (request: DocumentUploadRequest) => Promise<void>;
  goBack: () => void;
  showNotification: (message: string, type: string) => void;
  updateUser: (username: string) => void;
  callZavo: () => void;
  onPopOverClose: (tip: string) => void;
  onCameraIconPress: (kind: ProofType) => void;
  onImagePickerAction: (outcome: string) => void;
  showResidencyConfirmation: () => void;
  openAppSettings: () => void;
}

export type VerificationDocumentsProps = VerifyDocsStateProps &
  VerifyDocsDispatchProps & { isFromSettings: boolean };

type GuideKind = typeof proofTypes.ADDRESS | typeof proofTypes.BANK_STATEMENT;

/**
 * The picked files sit beside the interface flags, each under its slot name, so a slot name is
 * enough to read or write one. slots() separates the files from the flags again.
 */
interface State extends DocumentSlots {
  isCameraAccessContextModalVisible: boolean;
  isPhotosAccessContextModalVisible: boolean;
  popOverVisible: boolean;
  /**
   * Rects are in window coordinates, and null means not measured yet: the tip over that bubble is
   * then left out.
   */
  popOverAnchorRect: Rect | null;
  popOverAnchorRectAdditional: Rect | null;
  scrollAnchorRect: Rect | null;
  scrollAnchorBankStatementRect: Rect;
  showModalAddlInfo: boolean;
  /**
   * Which guide was opened last. It is kept after the guide closes, because onGuideDismissed reads
   * it to decide what comes next.
   */
  modalAddlInfoType: GuideKind | null;
}

const MEASURE_DELAY_MS = 1000;
/**
 * The wait between a tap and the photo library. When the guide leads there, the guide is told to
 * close first, so the library opens after this gap and not on top of a modal that is still sliding
 * away.
 */
const PICKER_DELAY_MS = 600;
const SCROLL_DELAY_MS = Platform.OS === 'ios' ? 1000 : 1500;
const GUIDE_IMAGE = SCREEN_WIDTH / 4;

const IMAGE_NAME = /\.(jpe?g|png|heic)$/i;
/**
 * One of three signs is enough: an image MIME type, a known extension in either case, or no file
 * name at all. 'scan.HEIC' without a MIME type passes by its extension, while 'bill.pdf' with
 * 'application/pdf' passes none.
 */
const isImage = (file: PickedFile) =>
  (file.mimeType ? file.mimeType.startsWith('image/') : false) ||
  IMAGE_NAME.test(file.fileName ?? '') ||
  !file.fileName;

/** Which permission sheet a picker error asks for, if any. */
export function permissionSheetOf(message: string): 'camera' | 'photos' | undefined {
  if (!errorKeywords.some((keyword) => message.includes(keyword))) return undefined;
  if (message.includes('Camera')) return 'camera';
  if (message.includes('Photo')) return 'photos';
  return undefined;
}

/**
 * Thrown values need not be Errors: a string is used as it is, null or undefined gives '', and the
 * rest goes through String().
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '');

function GuideImage({ source, caption }: { source: ImageSourcePropType; caption: string }) {
  return (
    <View style={styles.guideImage}>
      <Image source={source} style={styles.guideImageSize} resizeMode="contain" />
      <UIHtmlText text={caption} style={styles.caption} />
    </View>
  );
}

/**
 * A tap on a bubble enters at onBubble. An ID row goes on to the photo library, while an address
 * or bank row opens its guide first, and dismissing the guide starts the picker. An accepted file
 * is stored under its slot, which redraws the bubble and decides whether UPLOAD is enabled.
 * Pickers, timers and measurements answer later, possibly after the screen has gone, hence the
 * `mounted` checks.
 */
export class VerificationDocumentsComponent extends React.Component<VerificationDocumentsProps, State> {
  static displayName = 'VerificationDocumentsComponent';

  state: State = {
    ...EMPTY_SLOTS,
    isCameraAccessContextModalVisible: false,
    isPhotosAccessContextModalVisible: false,
    popOverVisible: false,
    popOverAnchorRect: null,
    popOverAnchorRectAdditional: null,
    scrollAnchorRect: null,
    scrollAnchorBankStatementRect: { x: 0, y: 0, width: 0, height: 0 },
    showModalAddlInfo: false,
    modalAddlInfoType: null,
  };

  /**
   * Handles are only added here and are cleared together on unmount; clearing one that has already
   * fired does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private mounted = false;
  /**
   * An instance field and not state, so it takes effect at once and causes no render. It stops a
   * second round of measuring from showing the tips again before the stored user's flag reaches
   * the props.
   */
  private tipsShownHere = false;
  private scroll = React.createRef<ScrollView>();
  /**
   * Views are kept by role and not by row index, so measuring does not depend on how many rows the
   * brand has.
   */
  private bubbles: Partial<Record<'first' | 'second' | 'address' | 'bank', View | null>> = {};

  componentDidMount() {
    this.mounted = true;
    // For Lumivex the rows depend on the residency answer, so measuring waits until
    // componentDidUpdate sees that answer change. Other brands measure after the first delay.
    if (isLumivex(this.props.brand)) this.props.showResidencyConfirmation();
    else this.later(MEASURE_DELAY_MS, this.measureAndShowTips);
  }

  componentDidUpdate(prev: VerificationDocumentsProps) {
    // A new answer can change the rows and move the bubbles, so the old rects no longer hold and
    // are taken again.
    if (prev.isLumivexUserPermanentResident !== this.props.isLumivexUserPermanentResident) {
      this.later(MEASURE_DELAY_MS, this.measureAndShowTips);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
  }

  private later(ms: number, run: () => void) {
    this.timers.push(
      setTimeout(() => {
        if (this.mounted) run();
      }, ms),
    );
  }

  /**
   * A bubble that is not on screen has no view, so `store` is not called and the earlier rect
   * stays. The answer comes through a callback, which may arrive after unmount.
   */
  private measure(which: keyof VerificationDocumentsComponent['bubbles'], store: (rect: Rect) => void) {
    this.bubbles[which]?.measureInWindow?.((x, y, width, height) => {
      if (this.mounted) store({ x, y, width, height });
    });
  }

  /**
   * The rects are taken even when no tips are due, since scrollToAddressRow needs them too. They
   * may arrive after popOverVisible is set; the overlay draws each tip once its rect is there.
   */
  private measureAndShowTips = () => {
    this.measure('first', (rect) => this.setState({ popOverAnchorRect: rect }));
    this.measure('second', (rect) => this.setState({ popOverAnchorRectAdditional: rect }));
    this.measure('address', (rect) => this.setState({ scrollAnchorRect: rect }));
    this.measure('bank', (rect) => this.setState({ scrollAnchorBankStatementRect: rect }));
    const { lastLoggedUser } = this.props;
    const username = lastLoggedUser?.username;
    // Without a username there is nobody to record the tips for, so they are not shown. A stored
    // flag that is undefined counts as not shown yet.
    if (this.tipsShownHere || !username || lastLoggedUser?.verifyDocsTipsShown === true) return;
    // Once per stored user: recorded before the tips go, so closing at once does not bring them back.
    this.tipsShownHere = true;
    this.setState({ popOverVisible: true });
    this.props.updateUser(username);
  };

  private get locale() {
    return guideLocale(this.props.isoLegalEntity);
  }

  private setSlot(slot: SlotName, file: PickedFile) {
    // TypeScript widens a computed key of a union type to a plain string key, so the cast is
    // needed to match State.
    this.setState({ [slot]: file } as Pick<State, SlotName>);
  }

  private onPhotoBubble(slot: SlotName, kind: ProofType) {
    this.props.onCameraIconPress(kind);
    this.later(PICKER_DELAY_MS, () => void this.pickPhoto(slot));
  }

  private async pickPhoto(slot: SlotName) {
    const { onImagePickerAction, showNotification } = this.props;
    let result;
    try {
      result = await ImagePicker.launchPhotoLibrary({ quality: IMAGE_QUALITY });
    } catch (error) {
      const message = messageOf(error);
      const sheet = permissionSheetOf(message);
      // sheetKind in render() derives from these two flags, so both are set together and at most
      // one is true. The slot keeps the file it had.
      if (sheet) {
        onImagePickerAction(imagePickerBahavior.PERMISION_NOT_GIVEN);
        this.setState({
          isCameraAccessContextModalVisible: sheet === 'camera',
          isPhotosAccessContextModalVisible: sheet === 'photos',
        });
      } else {
        showNotification(message, 'error');
      }
      return;
    }
    // The library can stay open for a long time, and the screen may be gone when it returns.
    if (!this.mounted) return;
    if (result.cancelled) {
      onImagePickerAction(imagePickerBahavior.IMAGE_PICK_CANCEL);
      return;
    }
    // Reported before the file is judged, so a photo turned down below as empty or unsupported
    // still counts as picked.
    onImagePickerAction(imagePickerBahavior.IMAGE_PICKED);
    const [asset] = result.assets;
    const verdict = photoVerdict(SLOT_KEY_OF[slot], asset);
    // A rejected photo returns before setSlot, so a file chosen earlier for this slot stays in
    // place.
    if (verdict === 'empty') {
      showNotification(text.emptyFileNotification(this.slotTitle(slot)), 'error');
      return;
    }
    if (verdict === 'unsupported') {
      showNotification(text.unsupportedFileNotification, 'error');
      return;
    }
    this.setSlot(slot, {
      uri: asset.uri,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
      mimeType: asset.mimeType,
    });
    // Only the first ID photo scrolls on to the address row; the second photo of a non-resident
    // leaves the list where it is.
    if (slot === 'idImg' || slot === 'idFirstImgHKNonResident') {
      this.later(SCROLL_DELAY_MS, this.scrollToAddressRow);
    }
  }

  /**
   * Moves the address bubble to where the first bubble stood. With the first at y 140 and the
   * address at y 620, the list scrolls to 620 - 140 = 480. This works because scrollTo takes an
   * absolute offset and the rects were measured with the list at its top. Without a measured
   * address row, or with y at 0, nothing moves.
   */
  private scrollToAddressRow = () => {
    const { scrollAnchorRect, popOverAnchorRect } = this.state;
    if (!scrollAnchorRect || scrollAnchorRect.y === 0) return;
    this.scroll.current?.scrollTo({ y: scrollAnchorRect.y - (popOverAnchorRect?.y ?? 0), animated: true });
  };

  private async pickDocument(slot: SlotName) {
    // A failure is reported and then turned into a cancelled result, so failure and cancellation
    // leave by the same check below.
    const result = await DocumentPicker.pick(DOCUMENT_TYPES).catch((error: unknown) => {
      this.props.showNotification(messageOf(error), 'error');
      return { cancelled: true as const };
    });
    if (!this.mounted || result.cancelled) return;
    const [asset] = result.assets;
    // Size is a separate verdict here, unlike in pickPhoto. Only 'taken' stores the file; the
    // other verdicts leave the slot as it was.
    const verdict = documentVerdict(SLOT_KEY_OF[slot], asset);
    if (verdict === 'empty')
      this.props.showNotification(text.emptyFileNotification(this.slotTitle(slot)), 'error');
    else if (verdict === 'oversized') this.props.showNotification(text.overSizeNotification, 'error');
    else if (verdict === 'unsupported')
      this.props.showNotification(text.unsupportedFileNotification, 'error');
    else if (verdict === 'taken') {
      // The document picker says `name` and `size` where the photo library says `fileName` and
      // `fileSize`; both end up in the same PickedFile shape.
      this.setSlot(slot, {
        uri: asset.uri,
        fileName: asset.name,
        fileSize: asset.size,
        mimeType: asset.mimeType,
      });
    }
  }

  private openGuide(kind: GuideKind) {
    this.setState({ showModalAddlInfo: true, modalAddlInfoType: kind });
  }

  /**
   * Dismissing the guide is what starts the pick. Canadian Trovan customers go straight to the
   * document picker, with the slot chosen by the guide's kind: a bank statement fills
   * bankStatementImg, an address proof addressImg. The other brands go through the photo library
   * and its delay.
   */
  private onGuideDismissed = () => {
    const kind = this.state.modalAddlInfoType ?? proofTypes.ADDRESS;
    this.props.onPopOverClose(fieldNames.POP_OVER_ADDRESS_TIP);
    this.setState({ showModalAddlInfo: false });
    const slot: SlotName = kind === proofTypes.BANK_STATEMENT ? 'bankStatementImg' : 'addressImg';
    if (isCanadianTrovan(this.props.brand)) void this.pickDocument(slot);
    else this.onPhotoBubble('addressImg', proofTypes.ADDRESS);
  };

  private closeSheet = () =>
    this.setState({ isCameraAccessContextModalVisible: false, isPhotosAccessContextModalVisible: false });

  private goToSettings = () => {
    this.props.openAppSettings();
    this.closeSheet();
  };

  private onUpload = () =>
    this.props.uploadDocuments(buildUploadRequest(this.slots(), this.props.isFromSettings));

  /**
   * Names the five files one by one so that the interface flags stay out of the upload request and
   * the completeness check. A new slot has to be added here as well, or its file is not sent.
   */
  private slots(): DocumentSlots {
    const { idImg, idFirstImgHKNonResident, idSecondImgHKNonResident, addressImg, bankStatementImg } =
      this.state;
    return { idImg, idFirstImgHKNonResident, idSecondImgHKNonResident, addressImg, bankStatementImg };
  }

  private onBubble(row: DocumentRow) {
    if (row.kind === proofTypes.ID) this.onPhotoBubble(row.slot, proofTypes.ID);
    else this.openGuide(row.kind);
  }

  /**
   * Gives a row its role: address and bank by kind, ID rows by position, so two ID rows become
   * 'first' and 'second'. Each render makes a new function, and React calls the old one with null
   * before the new one gets the view. A row that disappears therefore leaves null behind, which
   * measure() skips.
   */
  private bubbleRef(row: DocumentRow, index: number) {
    const which =
      row.kind === proofTypes.ADDRESS
        ? 'address'
        : row.kind === proofTypes.BANK_STATEMENT
          ? 'bank'
          : index === 0
            ? 'first'
            : 'second';
    return (view: View | null) => {
      this.bubbles[which] = view;
    };
  }

  /**
   * A file that is not an image, such as a PDF, cannot be drawn from its own address, so the
   * letter picture stands in for it.
   */
  private bubbleImage(file: PickedFile | null): ImageSourcePropType | null {
    if (!file) return null;
    return isImage(file) ? { uri: file.uri } : illustrationImages.Letter;
  }

  private idGuide(index: number, rowCount: number) {
    const { brand, isLumivexUserPermanentResident } = this.props;
    const texts = verifyDocsListOfTexts.photo_id(this.locale, isLumivexUserPermanentResident);
    // With two rows for Lumivex, each row shows a single guide, and the row's index picks the
    // caption. The picture follows the caption's wording: one containing 'HKID' gets the ID card,
    // others the passport. Rewording that text can therefore change the picture.
    if (isLumivex(brand) && rowCount === 2) {
      const caption = texts[index] ?? '';
      return (
        <View style={styles.centred}>
          <GuideImage
            source={caption.includes('HKID') ? illustrationImages.PhotoID : illustrationImages.Passport}
            caption={caption}
          />
        </View>
      );
    }
    if (hasBulletedIdGuide(brand)) {
      return (
        <View>
          <Image source={illustrationImages.PhotoID} style={styles.guideImageSize} resizeMode="contain" />
          <DocumentBulletList poaDetails={texts} />
        </View>
      );
    }
    // The remaining brands see two alternatives side by side, joined by the "or" text. A caption
    // missing from the list is drawn empty.
    const first = isLumivex(brand) ? illustrationImages.PhotoID : illustrationImages.DriversLicense;
    return (
      <View style={styles.pair}>
        <GuideImage source={first} caption={texts[0] ?? ''} />
        <ZavoText style={styles.or}>{text.verifyDocsOrText}</ZavoText>
        <GuideImage source={illustrationImages.Passport} caption={texts[1] ?? ''} />
      </View>
    );
  }

  private rowGuide(row: DocumentRow, index: number, rowCount: number) {
    if (row.kind === proofTypes.ID) return this.idGuide(index, rowCount);
    if (row.kind === proofTypes.ADDRESS) {
      return (
        <View>
          <Image source={illustrationImages.Letter} style={styles.guideImageSize} resizeMode="contain" />
          <DocumentBulletList poaDetails={verifyDocsListOfTexts.poa(this.locale)} />
        </View>
      );
    }
    return <Image source={illustrationImages.Statement} style={styles.guideImageSize} resizeMode="contain" />;
  }

  private rowTitle(row: Pick<DocumentRow, 'kind'>) {
    if (row.kind === proofTypes.ID) return text.idPhotoId;
    if (row.kind === proofTypes.ADDRESS) return text.addressProof;
    return text.bankStatement(this.locale);
  }

  /**
   * Turns a slot back into its row's title for the empty-file message; the three ID slots share
   * one title.
   */
  private slotTitle(slot: SlotName) {
    if (slot === 'addressImg') return this.rowTitle({ kind: proofTypes.ADDRESS });
    if (slot === 'bankStatementImg') return this.rowTitle({ kind: proofTypes.BANK_STATEMENT });
    return this.rowTitle({ kind: proofTypes.ID });
  }

  /**
   * The icon matches what a tap leads to: a paperclip where the document picker opens, a camera
   * elsewhere. The View round the bubble has `collapsable` off because Android may drop a view
   * that only does layout, and measureInWindow would then have nothing to measure.
   */
  private renderRow(row: DocumentRow, index: number, rowCount: number) {
    const file = this.state[row.slot];
    return (
      <View key={row.slot} style={styles.row} testID={`uia-verify-documents-row-${row.slot}`}>
        <View style={styles.rowHead}>
          <View ref={this.bubbleRef(row, index)} collapsable={false}>
            <ImageToast
              image={this.bubbleImage(file)}
              type={
                row.kind === proofTypes.ID || !isCanadianTrovan(this.props.brand) ? 'Camera' : 'Paperclip'
              }
              onPress={() => this.onBubble(row)}
              accessibilityLabel={`verify-documents-${row.slot}`}
            />
          </View>
          <ZavoText style={styles.rowTitle}>{this.rowTitle(row)}</ZavoText>
        </View>
        <View style={styles.rowBody}>
          <View style={styles.line} />
          <View style={styles.guide}>{this.rowGuide(row, index, rowCount)}</View>
        </View>
      </View>
    );
  }

  /**
   * One camera tip for the first bubble is the base. A Lumivex non-resident gets a second one, and
   * Canadian Trovan a paperclip tip over the address bubble. While the Lumivex residency answer is
   * null the list is empty.
   */
  private popoverEntries(): PopoverAnchor[] {
    const { brand, isLumivexUserPermanentResident } = this.props;
    if (isLumivex(brand) && isLumivexUserPermanentResident === null) return [];
    const cameraTip = <ImageToast type="Camera" useTipStyling infoText={text.popoverInfoCamera} />;
    const entries: PopoverAnchor[] = [{ rect: this.state.popOverAnchorRect, Component: cameraTip }];
    if (isLumivex(brand) && isLumivexUserPermanentResident === false) {
      entries.push({ rect: this.state.popOverAnchorRectAdditional, Component: cameraTip });
    }
    if (isCanadianTrovan(brand)) {
      entries.push({
        rect: this.state.scrollAnchorRect,
        Component: <ImageToast type="Paperclip" useTipStyling infoText={text.popoverInfoDocument} />,
      });
    }
    return entries;
  }

  render() {
    const { brand, isLumivexUserPermanentResident, goBack, callZavo } = this.props;
    const rows = documentRows(brand, isLumivexUserPermanentResident);
    // Camera is tested first and wins if both flags are set. With undefined the sheet is hidden,
    // so the photo texts that the conditions below then fall back to are not seen.
    const sheetKind = this.state.isCameraAccessContextModalVisible
      ? 'camera'
      : this.state.isPhotosAccessContextModalVisible
        ? 'photos'
        : undefined;
    return (
      <UISafeAreaView style={styles.screen} testID="uia-verify-documents">
        <UITopBar title={text.title} right={{ type: 'close', fn: goBack }} />
        <ScrollView ref={this.scroll} contentContainerStyle={styles.content}>
          {rows.map((row, index) => this.renderRow(row, index, rows.length))}
          {Platform.OS !== 'ios' ? <View style={styles.androidSpace} /> : null}
        </ScrollView>
        <Toast
          text={fields.needHelp.label}
          onPress={callZavo}
          accessibilityLabel={fields.needHelp.accessibilityLabel}
          testID={fields.needHelp.testID}
        />
        <UIStickyButton
          label={fields.upload.label}
          onPress={this.onUpload}
          disabled={!isUploadComplete(brand, isLumivexUserPermanentResident, this.slots())}
        />
        <PopoverView
          visible={this.state.popOverVisible}
          popupAnchor={this.popoverEntries()}
          buttonLabel={text.popoverInfoButtonLabel}
          onPress={() => this.setState({ popOverVisible: false })}
          accessibilityLabel={text.popoverInfoCamera}
        />
        <ProofOfAddressModal
          visible={this.state.showModalAddlInfo}
          type={this.state.modalAddlInfoType ?? proofTypes.ADDRESS}
          isCanadianTrovan={isCanadianTrovan(brand)}
          onDismiss={this.onGuideDismissed}
        />
        <UIContextModal
          visible={sheetKind !== undefined}
          buttonText={text.contextModalPrimaryButton}
          onPress={this.goToSettings}
          secondaryCTAText={text.contextModalSecondaryButton}
          onSecondaryPress={this.closeSheet}
          onDismiss={this.closeSheet}
          testID="uia-verify-documents-permission-sheet"
          accessibilityLabel={
            sheetKind === 'camera' ? text.cameraAccessContextModalTitle : text.photosAccessContextModalTitle
          }
        >
          <View style={styles.sheet}>
            <Image
              source={sheetKind === 'camera' ? illustrationImages.Verification : illustrationImages.Photos}
              style={styles.sheetImage}
              resizeMode="contain"
            />
            <ZavoText style={styles.sheetTitle}>
              {sheetKind === 'camera'
                ? text.cameraAccessContextModalTitle
                : text.photosAccessContextModalTitle}
            </ZavoText>
            <ZavoText style={styles.sheetText}>
              {sheetKind === 'camera' ? text.cameraAccessContextModalText : text.photosAccessContextModalText}
            </ZavoText>
          </View>
        </UIContextModal>
      </UISafeAreaView>
    );
  }
}

/**
 * The guide sizes scale with the screen: at a width of 390, a picture is 390 / 4 = 97.5 and its
 * captioned block at most 97.5 * 1.4 = 136.5 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  content: { paddingHorizontal: 24, paddingTop: 16 },
  row: { marginBottom: 24 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { marginLeft: 16, fontSize: 18, fontWeight: '500' },
  rowBody: { flexDirection: 'row' },
  line: { width: 1, backgroundColor: colors.grey_6, marginLeft: 27, marginRight: 32 },
  guide: { flex: 1, paddingTop: 12 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  or: { marginHorizontal: 12, fontWeight: 'bold' },
  guideImage: { alignItems: 'center', maxWidth: GUIDE_IMAGE * 1.4 },
  guideImageSize: { width: GUIDE_IMAGE, height: GUIDE_IMAGE },
  caption: { fontSize: 12, textAlign: 'center' },
  androidSpace: { height: SCREEN_HEIGHT / 4 },
  sheet: { alignItems: 'center', paddingHorizontal: 24 },
  sheetImage: { width: 96, height: 96, marginBottom: 12 },
  sheetTitle: { fontSize: 20, fontWeight: '500', marginBottom: 8, textAlign: 'center' },
  sheetText: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
