/* eslint-disable react-hooks/refs -- the picker's handlers and its scanner keep the latest list and properties in refs, read when a button is pressed or a file arrives */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '@/components/feedback/CustomModal';
import { useLoader } from '@/components/feedback/loader';
import { useLatest } from '@/components/lifecycle/useLatest';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { APP_FLAVOR } from '@/config/brands';
import { buildSettings } from '@/config/buildSettings';
import { MaterialIcons } from '@/config/icons';
import { showActionSheet } from '@/platform/actionSheet';
import { isIOS } from '@/platform/detection';
import { deviceInfo } from '@/platform/deviceInfo';
import { session } from '@/services/session';

import { type AttachmentDocument, canAddMore, remainingLine } from './attachmentDocument';
import { AttachmentList } from './AttachmentList';
import {
  attachmentClicked,
  type AttachmentListHolder,
  cameraClicked,
  declineAccess,
  galleryClicked,
  load3rdPartyImages,
  requestStoragePermission,
  showUserDisclosure,
  type Translate,
} from './pickerFlows';
import { createPickerScanner } from './scanFlow';

/**
 * The parent owns the list and must pass back what selectedImage receives, since the rows, the
 * remaining line and the buttons are drawn from the property.
 */
export interface FilePickerProps {
  // The parent's list; the picker keeps no list of its own.
  selectedImageDocument: readonly AttachmentDocument[];
  // Receives the whole new list after every addition, removal or reordering.
  selectedImage: (next: AttachmentDocument[]) => void;
  /**
   * May change between renders; work started earlier reads the newest one through a ref.
   */
  translate: Translate;
}

/**
 * The positions matter: the handler takes 0 for documents and 1 for the gallery, and
 * cancelButtonIndex is 2. Reordering the entries means changing all three.
 */
const IOS_SOURCES = ['Documents', 'Gallery', 'Cancel'];

/**
 * One brand gets the scanner button in place of the camera and document buttons; the brand is
 * fixed by the build settings.
 */
const isPartnerBuild = (): boolean => buildSettings.APP_NAME === APP_FLAVOR.BRELVO_TURSK;

// Adds files from the camera, the phone's documents, the partner's scanner and other apps'
// shares, within 10 files and 10 MB, and shows the list under its buttons.
export const FilePicker = ({ selectedImageDocument, selectedImage, translate }: FilePickerProps) => {
  const { setLoader } = useLoader();
  const [mounted, setMounted] = useState(false);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const operationVisibility = !isPartnerBuild();

  // The latest list: what the parent passed, or what the picker handed it since.
  const given = useRef(selectedImageDocument);
  // Can be ahead of the property for a moment, between an addition and the parent's next render.
  const list = useRef(selectedImageDocument);
  // Follows the parent only when it passes a different list object. Suppose the parent gave A and
  // the picker has handed it B: a render caused by the dialog may still carry A, and copying it
  // unconditionally would lose B.
  if (given.current !== selectedImageDocument) {
    given.current = selectedImageDocument;
    list.current = selectedImageDocument;
  }
  // The holder and the scanner outlive the render that made them, so they read the callbacks from
  // here and not from their first closure.
  const latestProps = useLatest({ selectedImage, translate, setLoader });

  // One holder serves the camera, documents, gallery, scanner and shared files, so they all add to
  // the same latest list.
  const holder = useRef<AttachmentListHolder>({
    current: () => list.current,
    replace: (next) => {
      // Stored before the parent is told, so a second file arriving before the next render is
      // added to a list that already has the first.
      list.current = next;
      latestProps.current.selectedImage(next);
    },
  }).current;

  // The scanner asks for its surroundings through a function, so a scan that ends late uses the
  // translation and loader of that moment.
  const scanner = useRef(
    createPickerScanner(() => ({ holder, translate: latestProps.current.translate, setLoader: latestProps.current.setLoader })),
  ).current;

  // Returns at once with whether access is already held. When it is not, the dialog is opened but
  // its answer is not waited for.
  const disclosure = async (): Promise<boolean> => {
    const held = await showUserDisclosure();
    if (!held) setDialogVisible(true);
    return held;
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list draws after the first frame, once the picker is mounted
    setMounted(true);
    void (async () => {
      // The disclosure check comes first, yet its result does not hold back the shared files: they
      // are loaded even if the dialog has just opened.
      await disclosure();
      if (session.isSharedFrom3rdParty) await load3rdPartyImages(holder, latestProps.current.translate);
    })();
    // Mount steps run once; the shared files go to the first picker mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDocuments = async () => {
    // Without access the press ends in the dialog. Accepting there requests the permission but
    // does not go on to the documents, so the button has to be pressed again.
    if (!(await showUserDisclosure())) {
      setDialogVisible(true);
      return;
    }
    await attachmentClicked(holder, translate);
  };

  // Android goes straight to the documents, while iOS first asks for the source. The gallery path
  // there skips the disclosure check, and Cancel matches neither index, so nothing happens.
  const onDocumentButton = () => {
    if (!isIOS()) {
      void openDocuments();
      return;
    }
    showActionSheet({ accessibilityLabel: translate('attachDocuments'), options: IOS_SOURCES, cancelButtonIndex: 2 }, (index) => {
      if (index === 0) void openDocuments();
      else if (index === 1) void galleryClicked(holder, translate);
    });
  };

  // Worked out from the parent's list on every render, so removing an attachment enables the
  // buttons again.
  const enabled = canAddMore(selectedImageDocument);
  // Shares one look and one disabled rule among the buttons. The grey background covers both the
  // disabled and the pressed state.
  const button = (label: string, icon: keyof typeof MaterialIcons.glyphMap, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: !enabled || pressed ? colors.lightGray : colors.blue }]}
    >
      <MaterialIcons name={icon} size={scale(24)} color={colors.white} />
    </Pressable>
  );

  // The name goes into the disclosure text in place of $1; the build's display name steps in when
  // the device reports none.
  const applicationName = deviceInfo.applicationName() ?? buildSettings.APP_DISPLAY_NAME;

  // The attachment list is given holder.replace and not the parent's callback, so a drag or
  // deletion also updates the picker's latest list. Passing selectedImage directly would let the
  // next added file start from an outdated one.
  return (
    <View>
      <Text style={styles.heading}>{`${translate('attachDocuments')} :`}</Text>
      <View style={styles.buttons}>
        {operationVisibility ? (
          <>
            {button('btn_camera', 'photo-camera', () => void cameraClicked(holder, translate))}
            {button('btn_attachment', 'attach-file', onDocumentButton)}
            <View style={styles.slot} />
          </>
        ) : (
          button('btn_scanner', 'document-scanner', scanner.scanFaxClicked)
        )}
      </View>
      {mounted ? (
        <AttachmentList selectedImageDocument={selectedImageDocument} selectedImage={holder.replace} translate={translate} />
      ) : null}
      <Text accessibilityLabel="txt_remain" style={styles.remain}>
        {remainingLine(selectedImageDocument, { attachments: translate('attachments'), remainAvailable: translate('remainAvailable') })}
      </Text>
      <CustomModal
        visibility={isDialogVisible}
        header=""
        description={translate('fileDescription').replace('$1', applicationName)}
        buttonCount={2}
        okButtonText={translate('accept')}
        cancelButtonText={translate('decline')}
        okClick={() => {
          // The dialog is closed before the system is asked for the permission, so the two do not
          // wait on each other.
          setDialogVisible(false);
          void requestStoragePermission();
        }}
        cancelClick={() => {
          // Declining closes the dialog as well, and the attachments already listed stay
          // untouched.
          setDialogVisible(false);
          declineAccess();
        }}
      />
    </View>
  );
};

/**
 * The empty slot has the width and height of a button, so it holds a third place in the row beside
 * the camera and document buttons.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: scale(10), marginTop: scale(10), color: colors.black, fontSize: fontSizes.fontSize12 },
  buttons: { flexDirection: 'row', marginHorizontal: scale(10), marginVertical: scale(8) },
  button: {
    width: scale(50),
    height: scale(40),
    marginRight: scale(10),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { width: scale(50), height: scale(40) },
  remain: { marginHorizontal: scale(10), marginVertical: scale(6), color: colors.gray, fontSize: fontSizes.fontSize13 },
});
