import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/detection';

import { CommonStyles, CommonStylesIOS } from './commonStyles';
import { fontSizes } from './scaling';

export interface FaxModelProps {
  isOpen?: boolean;
  childStyle?: StyleProp<ViewStyle>;
  _toggleModal?: () => void;
  children?: ReactNode;
}

// A slide-in sheet over a grey backdrop: centred box on Android, bottom sheet with a
// separate Cancel row on iOS. Only the backdrop and Cancel close it; the back key does not.
export const FaxModel = ({ isOpen = false, childStyle, _toggleModal, children }: FaxModelProps) => {
  const ios = isIOS();
  const styles = ios ? CommonStylesIOS : CommonStyles;
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={() => undefined}>
      <View style={styles.faxModelMainView}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.faxModelAbsolute}
          onPress={_toggleModal}
        />
        <View style={[styles.faxModelChildView, childStyle]}>{children}</View>
        {ios ? (
          <Pressable accessibilityRole="button" style={CommonStylesIOS.faxModelChildCancelView} onPress={_toggleModal}>
            <Text style={{ fontWeight: 'bold', fontSize: fontSizes.fontSize11 }}>Cancel</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
};
