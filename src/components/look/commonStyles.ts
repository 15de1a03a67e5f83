import { StyleSheet } from 'react-native';

import { AppColorsExport as colors } from './colors';
import { AppFonts } from './fonts';
import { fontSizes, scale } from './scaling';

// Styles that carry the same values in both looks.
const shared = {
  appBtn1: {
    width: scale(225),
    height: scale(48),
    borderRadius: 50,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  appBtnText1: { color: colors.white, fontSize: fontSizes.fontSize9, fontFamily: AppFonts.defaultFonts },
  appBtn2: {
    width: scale(225),
    height: scale(48),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  appBtnText2: { color: colors.red, fontSize: fontSizes.fontSize9, fontFamily: AppFonts.defaultFonts },
  appBtn3: {
    height: scale(40),
    paddingHorizontal: scale(20),
    borderRadius: 50,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatBtn: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(20),
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatBtnText: { color: colors.white, fontSize: fontSizes.fontSize5, fontFamily: AppFonts.defaultFonts },
  searchBtn: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  moreBtn: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  successTag: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(3),
    backgroundColor: colors.transGreen,
    color: colors.green,
    fontSize: fontSizes.fontSize16,
    fontFamily: AppFonts.defaultFonts,
  },
  failedTag: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(3),
    backgroundColor: colors.transRed,
    color: colors.red,
    fontSize: fontSizes.fontSize16,
    fontFamily: AppFonts.defaultFonts,
  },
  pendingTag: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(3),
    backgroundColor: colors.transOrange,
    color: colors.orange,
    fontSize: fontSizes.fontSize16,
    fontFamily: AppFonts.defaultFonts,
  },
  listContainer: { flex: 1, backgroundColor: colors.white },
  messageContainer: {
    flexDirection: 'row',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    backgroundColor: colors.white,
  },
  messageContainerSent: {
    flexDirection: 'row',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    backgroundColor: colors.sideMenuBg,
  },
  recipientNameText: { color: colors.black, fontSize: fontSizes.fontSize11, fontFamily: AppFonts.defaultFonts },
  time: { color: colors.lightGray, fontSize: fontSizes.fontSize16, fontFamily: AppFonts.defaultFonts },
  pageText: { color: colors.lightGray, fontSize: fontSizes.fontSize16, fontFamily: AppFonts.defaultFonts },
  seperator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray1 },
  icon: { width: scale(20), height: scale(20), resizeMode: 'contain' },
  defaultImage: { width: scale(40), height: scale(40), resizeMode: 'contain' },
  textInputMainContaintCol2: { flex: 1, paddingHorizontal: scale(10) },
  textinputStyle: {
    height: scale(40),
    color: colors.black,
    fontSize: fontSizes.fontSize12,
    fontFamily: AppFonts.defaultFonts,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.blue,
  },
  textMainView: { marginVertical: scale(10) },
  textinputStyle2: {
    color: colors.black,
    fontSize: fontSizes.fontSize12,
    fontFamily: AppFonts.defaultFonts,
    paddingVertical: scale(5),
  },
  lableStyl1: { color: colors.darkGrayishCyan, fontSize: fontSizes.fontSize13, fontFamily: AppFonts.defaultFonts },
  datePickerInputTextStyle: { color: colors.black, fontSize: fontSizes.fontSize12, fontFamily: AppFonts.defaultFonts },
  datePickerPlaceHolderTextStyle: {
    color: colors.lightGray,
    fontSize: fontSizes.fontSize12,
    fontFamily: AppFonts.defaultFonts,
  },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: scale(5),
  },
  faxModelAbsolute: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.gray,
    opacity: 0.5,
  },
  faxModelTouchable: { paddingVertical: scale(14), paddingHorizontal: scale(20) },
  faxModelText: { color: colors.darkgray, fontSize: fontSizes.fontSize11, fontFamily: AppFonts.defaultFonts },
  faxModelChildMain: { width: '100%' },
  appHeaderTitleText: {
    color: colors.black,
    fontSize: scale(18),
    fontFamily: AppFonts.defaultFonts,
    marginLeft: -scale(30),
  },
} as const;

// Android look: a centred box, a left-aligned header title.
export const CommonStyles = StyleSheet.create({
  ...shared,
  faxModelMainView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faxModelChildView: {
    width: '85%',
    borderRadius: 5,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  appHeaderMenu: { flex: 0.3, justifyContent: 'center' },
  appHeaderTitle: { flex: 0.5, alignItems: 'flex-start', justifyContent: 'center' },
  appHeaderTitleText: { ...shared.appHeaderTitleText, textAlign: 'left' },
});

// iOS look: a bottom sheet with a separate cancel row, a centred bold header title.
export const CommonStylesIOS = StyleSheet.create({
  ...shared,
  faxModelMainView: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end' },
  faxModelChildView: {
    marginHorizontal: scale(10),
    marginBottom: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  faxModelChildCancelView: {
    height: 60,
    marginHorizontal: scale(10),
    marginBottom: scale(10),
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appHeaderMenu: { flex: 1.5, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  appHeaderTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appHeaderTitleText: { ...shared.appHeaderTitleText, textAlign: 'center', fontWeight: 'bold' },
  appHeaderSearch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

// The sheet of the platform's look, for the elements drawn in both.
export const platformStyles = (ios: boolean) => (ios ? CommonStylesIOS : CommonStyles);
