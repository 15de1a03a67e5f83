/*
 * Turns the screen's title, route and name into one key, and the key into a layout that decides
 * which arrow, title and buttons are drawn. While a signature placement is touched, the whole bar
 * can give way to a keep and drop pair. Otherwise the bar is drawn first and measured afterwards:
 * the widths of its parts come back through layout events into state, and the next render uses
 * them to shift the title. Presses become store actions, except for leaving a screen other than
 * compose and answering a placement, which go through the navigation and the placement hook.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppColorsExport as colors } from '@/components/look/colors';
import { platformStyles } from '@/components/look/commonStyles';
import { fontSizes, scale } from '@/components/look/scaling';
import { iconTouchArea, iconTouchGrowth, iconTouchSpacing, MIN_TOUCH_SIZE } from '@/components/look/touchArea';
import { ActionParam, BRAND_NAME, FaxMenuActionParam } from '@/config/appConstants';
import { buildSettings } from '@/config/buildSettings';
import { MaterialIcons } from '@/config/icons';
import { isIOS } from '@/platform/detection';
import { FeaturePermissions } from '@/services/featurePermissions';
import type { Translate } from '@/services/i18n';
import type { RootState } from '@/store';
import {
  callComposeFax,
  callContactHeaderClick,
  callCreateTag,
  callFaxAction,
  callFaxMenuOption,
  callSignatureFingerSave,
  callSignatureSave,
} from '@/store/headerSignals';
import type { StoreAction } from '@/store/storeAction';
import { callUserDetails } from '@/store/userDetailsConnect';

import { ComposeMenu } from './ComposeMenu';
import { FaxViewerMenu } from './FaxViewerMenu';
import { saveFaxCode } from './faxViewerMenuRules';
import {
  screenKey,
  type ScreenKeySource,
  showsBackArrow,
  showsContactActions,
  stackHeaderLayout,
  stackTitleKey,
  viewerButtons,
} from './stackHeaderRules';
import { type HeaderWidths, titleLeft } from './titlePlacement';
import { useBackKey } from './useBackKey';
import { useHeaderOrientation } from './useHeaderOrientation';
import { usePlacementHandshake } from './usePlacementHandshake';

/**
 * The one navigation call the header makes, so a plain object with goBack will do where there is
 * no navigator, as on the test page.
 */
export interface BackNavigation {
  goBack: () => void;
}

export interface AppHeaderBackProps extends ScreenKeySource {
  /**
   * Reaches only showsBackArrow; the back key is bound whatever its value.
   */
  backHide?: boolean;
  /**
   * When absent, the arrow does nothing outside compose, since goBack is called through optional
   * chaining.
   */
  navigation?: BackNavigation;
  translate: Translate;
}

interface TextButton {
  /**
   * A translation key, not the text shown; it passes through translate when the button is drawn.
   */
  label: string;
  color: string;
  /**
   * A function, so that the table built at module load holds no actions; rendering calls it and
   * the press dispatches the result.
   */
  signal: () => StoreAction;
}

// Text buttons of the form screens: each hands the screen its save (or create) signal.
const FORM_BUTTONS: Readonly<Record<string, TextButton>> = {
  'Tag Listing': { label: 'create', color: colors.blue, signal: () => callCreateTag(ActionParam.SAVE) },
  'User Update': { label: 'save', color: colors.blue, signal: () => callUserDetails(ActionParam.SAVE) },
  'Capture Signature': { label: 'save', color: colors.blue, signal: () => callSignatureSave('CALL_SIGNATURE_SAVE') },
  'Draw Signature': { label: 'save', color: colors.blue, signal: () => callSignatureFingerSave('CALL_SIGNATURE_FINGER_SAVE') },
  'New Contact': { label: 'save', color: colors.black, signal: () => callContactHeaderClick(ActionParam.SAVE) },
};

/**
 * The drawn icon and the touch area helpers must get the same size, or the touch areas no longer
 * fit the icons and the gaps between them.
 */
const ICON_SIZE = scale(25);
/**
 * Taken off the header width for the placement row: a header width of 390 asks for a row of 360.
 */
const PLACEMENT_ROW_INSET = 30;

const isTurskBuild = (): boolean => buildSettings.APP_NAME === BRAND_NAME.TURSK;

// Title bar of the stack screens. Its buttons only signal the screen under it; in the other
// direction the page viewer tells it when a placement is being edited.
export const AppHeaderBack = ({ title, route, name, backHide = false, navigation, translate }: AppHeaderBackProps) => {
  const dispatch = useDispatch();
  // Only a stored true counts; an unset or any other value is read as false. The same holds for
  // the signed, rotate and personal contact flags below.
  const isEditMode = useSelector((state: RootState) => state.FaxListEditReducer) === true;
  // This and the next two values are passed on just as they are stored, to the rules and the menu
  // that interpret them.
  const forwardOperation = useSelector((state: RootState) => state.ForwardOperationReducer);
  const composeOperation = useSelector((state: RootState) => state.ComposeOperationReducer);
  const isFromDocumentFolder = useSelector((state: RootState) => state.IsFromDocumentFolderReducer);
  const isSigned = useSelector((state: RootState) => state.IsSignedReducer) === true;
  const isRotate = useSelector((state: RootState) => state.IsRotateReducer) === true;
  const isPersonalContact = useSelector((state: RootState) => state.IsPersonalContactReducer) === true;
  // The touch flag feeds the choice of layout below; the answer goes back as true from the check
  // and false from the cross.
  const { isSignatureTouch, signatureHeaderButtonClicked } = usePlacementHandshake();
  const { headerWidth } = useHeaderOrientation();
  // Zero until the first layout events arrive, so the first title position is worked out from
  // zeros and corrected by the renders that follow.
  const [widths, setWidths] = useState<HeaderWidths>({ bar: 0, arrow: 0, buttons: 0, text: 0 });
  const measure = (part: keyof HeaderWidths) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The updater works on the latest widths, so events for several parts arriving together don't
    // overwrite one another. Returning the same object for an unchanged width lets React skip the
    // update; a fresh object each time would render again for nothing.
    setWidths((known) => (known[part] === width ? known : { ...known, [part]: width }));
  };

  const key = screenKey({ title, route, name });
  const layout = stackHeaderLayout(key, isSignatureTouch);
  // The action is made while rendering and dispatched on press, so pressing twice without a render
  // in between sends the same action object twice.
  const send = (action: StoreAction) => () => dispatch(action);
  // Compose answers the back key itself (its arrow only signals it); every other screen leaves.
  useBackKey(navigation, layout === 'compose' ? undefined : () => navigation?.goBack());

  // This return must stay below the hooks: the layout can change while the header stays mounted,
  // and React needs the same hooks in the same order on each render.
  if (layout === 'placement') {
    return (
      <View style={[styles.placementRow, { width: headerWidth - PLACEMENT_ROW_INSET }]}>
        <View style={styles.half}>
          <IconButton label="placement_keep" icon="check" onPress={() => signatureHeaderButtonClicked(true)} />
        </View>
        <View style={styles.half}>
          <IconButton label="placement_drop" icon="close" onPress={() => signatureHeaderButtonClicked(false)} />
        </View>
      </View>
    );
  }

  // Undefined means no title: the text isn't drawn, and the width last measured for it stays in
  // the state.
  const titleKey = stackTitleKey(layout, key, forwardOperation);
  const goBack = layout === 'compose' ? send(callComposeFax(ActionParam.BACK)) : () => navigation?.goBack();

  const look = platformStyles(isIOS());
  // The result counts from the start of the bar, while the text sits in a room that begins at the
  // arrow's end, so the transform takes the arrow's width off again: a left of 120 with an arrow
  // of 45 gives a shift of 75. The look's marginLeft is handed over with its sign turned, -10
  // becoming 10, and a missing or non-numeric one counts as 0. The titleText style then sets that
  // margin to 0, so it acts through the shift alone.
  const textLeft = titleLeft(widths, {
    menuShare: look.appHeaderMenu.flex ?? 0,
    titleShare: look.appHeaderTitle.flex ?? 0,
    centred: layout === 'generic' || look.appHeaderTitle.alignItems === 'center',
    shift: -(Number(look.appHeaderTitleText.marginLeft) || 0),
  });
  // The title room is absolutely placed, so it takes no space from the row, and it ignores touches
  // so that it can't block what it overlaps. The form button is looked up with Object.hasOwn, so a
  // key such as 'constructor' finds no inherited entry.
  return (
    <View style={[styles.row, { width: headerWidth }]} onLayout={measure('bar')}>
      {/* The arrow has an area of its own; the title starts past its end. */}
      <View style={styles.arrowArea} onLayout={measure('arrow')}>
        {showsBackArrow(layout, backHide, isEditMode) && <IconButton label="header_back" icon="arrow-back" onPress={goBack} style={styles.backButton} />}
      </View>
      {/* The title lies over the room between the arrow and the buttons, placed by the look's split. */}
      <View pointerEvents="none" style={[styles.titleRoom, { left: widths.arrow, right: widths.buttons }]}>
        {titleKey !== undefined && (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            // A title longer than the whole room shrinks on the phones rather than lose its end.
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            onLayout={measure('text')}
            style={[look.appHeaderTitleText, styles.titleText, { transform: [{ translateX: textLeft - widths.arrow }] }]}
          >
            {translate(titleKey)}
          </Text>
        )}
      </View>
      <View style={styles.rightGroup} onLayout={measure('buttons')}>
        {layout === 'compose' && (
          <>
            <IconButton label="compose_send" icon="send" onPress={send(callComposeFax(ActionParam.SAVE))} />
            <ComposeMenu
              menustyle={{ marginRight: isIOS() ? 10 : 25, marginLeft: 5 }}
              _clearClick={send(callComposeFax(ActionParam.CLEAR))}
            />
          </>
        )}
        {Object.hasOwn(FORM_BUTTONS, key) && (
          <Pressable accessibilityRole="button" style={styles.textButton} onPress={send(FORM_BUTTONS[key].signal())}>
            <Text style={[styles.textButtonLabel, { color: FORM_BUTTONS[key].color }]}>{translate(FORM_BUTTONS[key].label)}</Text>
          </Pressable>
        )}
        {key === 'Contact Detail' && showsContactActions(isPersonalContact, forwardOperation, composeOperation) && (
          <View style={styles.iconPair}>
            <IconButton label="contact_detail_edit" icon="edit" onPress={send(callContactHeaderClick(ActionParam.FAX_ACTIONS))} />
            <IconButton label="contact_detail_delete" icon="delete" onPress={send(callContactHeaderClick(ActionParam.DELETE))} />
          </View>
        )}
        {layout === 'generic' && key === 'Fax Viewer' && (
          <ViewerButtons
            isFromDocumentFolder={isFromDocumentFolder}
            isSigned={isSigned}
            isRotate={isRotate}
            translate={translate}
            dispatch={dispatch}
          />
        )}
      </View>
    </View>
  );
};

interface ViewerButtonsProps {
  /**
   * Left unknown because the header doesn't interpret it; it is handed down until
   * faxViewerMenuRows gets it.
   */
  isFromDocumentFolder: unknown;
  isSigned: boolean;
  isRotate: boolean;
  translate: Translate;
  /**
   * Sends at once, unlike send in the header, so each use here is wrapped in a handler of its own.
   */
  dispatch: (action: StoreAction) => void;
}

/**
 * The print and delete icons are optional, while the three-dot menu is drawn in each case. The
 * icons and the move row go out as fax actions and the other rows as fax menu options, so the
 * print icon and the print row send different signals.
 */
const ViewerButtons = ({ isFromDocumentFolder, isSigned, isRotate, translate, dispatch }: ViewerButtonsProps) => {
  // Both answers are asked for again on each render, so a changed permission shows the next time
  // these buttons draw.
  const shown = viewerButtons(isTurskBuild(), FeaturePermissions.isDeleteFolderSettingsEnabled());
  // The parameter type is taken from callFaxMenuOption, so a code it doesn't accept fails to
  // compile here. The code is fixed at render: when isSigned or isRotate changes, the render that
  // follows picks the save row's code anew.
  const menuOption = (code: Parameters<typeof callFaxMenuOption>[0]) => () => dispatch(callFaxMenuOption(code));
  return (
    <>
      {shown.print && (
        <View style={styles.viewerButton}>
          <IconButton label="viewer_print" icon="print" onPress={() => dispatch(callFaxAction(ActionParam.PRINT))} />
        </View>
      )}
      {shown.trash && (
        <View style={styles.viewerButton}>
          <IconButton label="viewer_delete" icon="delete" onPress={() => dispatch(callFaxAction(ActionParam.DELETE_FAX_VIEW))} />
        </View>
      )}
      <FaxViewerMenu
        isFromDocumentFolder={isFromDocumentFolder}
        isSigned={isSigned}
        isRotate={isRotate}
        translate={translate}
        _forwardFax={menuOption(FaxMenuActionParam.FORWARD_FAX)}
        _selectPage={menuOption(FaxMenuActionParam.SELECT_PAGE)}
        _saveFax={menuOption(saveFaxCode(isSigned, isRotate))}
        _openTag={menuOption(FaxMenuActionParam.OPEN_TAG)}
        _moveFax={() => dispatch(callFaxAction(ActionParam.MOVE_FAX))}
        _rotate={menuOption(FaxMenuActionParam.ROTATE)}
        _printFax={menuOption(FaxMenuActionParam.PRINT)}
      />
    </>
  );
};

interface IconButtonProps {
  /**
   * Used untranslated as the accessibility label, since the icon has no text of its own.
   */
  label: string;
  /**
   * Limited to the glyph names of the icon set, so a misspelt icon is a type error.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The given style comes after the shared one and wins where both set a property; the back arrow
 * uses this to lay its own touch area over the shared one.
 */
const IconButton = ({ label, icon, onPress, style }: IconButtonProps) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} style={[styles.iconButton, style]} onPress={onPress}>
    <MaterialIcons name={icon} size={ICON_SIZE} color={colors.black} />
  </Pressable>
);

/**
 * The components above read these styles only while rendering, after the module has loaded, so the
 * sheet may stand below them. The touch area, spacing and growth helpers are all given the same 4;
 * change it in one place only and the gaps stop matching the areas.
 */
const styles = StyleSheet.create({
  // Never wider than the bar it is drawn in, so that the buttons at its end stay on screen.
  row: { flex: 1, minHeight: 48, maxWidth: '100%', flexDirection: 'row', alignItems: 'center' },
  arrowArea: { flexShrink: 0, justifyContent: 'center' },
  titleRoom: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-start' },
  // Placed by a shift alone, so that its measured width stays its own.
  titleText: { marginLeft: 0, maxWidth: '100%' },
  // Room for the last icon's touch area, which reaches past its drawing.
  rightGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 'auto', paddingRight: iconTouchGrowth(ICON_SIZE, 4) },
  // Two icons side by side: their touch areas meet and never overlap.
  iconPair: { flexDirection: 'row', alignItems: 'center', gap: iconTouchSpacing(ICON_SIZE, 4) },
  // Drawn with 4 around the icon; the touch area reaches a finger's size.
  iconButton: iconTouchArea(ICON_SIZE, 4),
  backButton: { alignSelf: 'flex-start', ...iconTouchArea(ICON_SIZE, 4, true) },
  viewerButton: { margin: 8 },
  // A finger's height in the bar; the label stays where its padding drew it.
  textButton: { paddingHorizontal: scale(12), minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  textButtonLabel: { fontSize: fontSizes.fontSize11 },
  placementRow: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
