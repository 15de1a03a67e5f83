/*
 * Draws a row of equal tabs with a marker lying behind the labels. The owner controls the
 * selection: a press only reports its index, and the marker moves once currentIndex comes back
 * changed. Both the marker's width and its travel follow from the fixed bar width and the number
 * of tabs.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWeb } from '@/platform/detection';
import { windowMetrics } from '@/platform/windowMetrics';

// Read once: the bar keeps the width of the first window.
const BAR_WIDTH = windowMetrics.getWindowSize().width - 32;

interface Props {
  tabs: readonly string[];
  onChange: (index: number) => void;
  currentIndex: number;
  segmentControlBackgroundColor?: string;
  activeSegmentBackgroundColor?: string;
  textColor?: string;
  activeTextColor?: string;
  paddingVertical?: number;
}

const doNothing = () => undefined;

// A tab bar whose active marker springs to the chosen tab.
export const SegmentControl = ({
  tabs = [],
  onChange = doNothing,
  currentIndex = 0,
  segmentControlBackgroundColor = '#E5E5EA',
  activeSegmentBackgroundColor = 'white',
  textColor = 'black',
  activeTextColor = 'black',
  paddingVertical = 12,
}: Props) => {
  // The 4 takes off the marker's inset of 2 on both sides. In a window 390 wide the bar is 358, so
  // three tabs give (358 - 4) / 3 = 118, and index 2 puts the marker at 236. Math.max avoids a
  // division by zero when there are no tabs.
  const segmentWidth = (BAR_WIDTH - 4) / Math.max(tabs.length, 1);
  // The value is created once and keeps the marker's position between renders. It starts at 0, so
  // a bar opened on a later tab springs there from the first.
  const [offset] = useState(() => new Animated.Value(0));
  // The first handler is kept, as the bar is built once.
  const [firstOnChange] = useState(() => onChange);

  useEffect(() => {
    // A spring started on the same value replaces one still running and goes on from the position
    // reached.
    Animated.spring(offset, {
      toValue: currentIndex * segmentWidth,
      stiffness: 180,
      damping: 20,
      mass: 1,
      // Browsers have no native animation driver.
      useNativeDriver: !isWeb(),
    }).start();
  }, [currentIndex, offset, segmentWidth]);

  // Labels serve as React keys, so the tabs need distinct texts.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { width: BAR_WIDTH, backgroundColor: segmentControlBackgroundColor, paddingVertical }]}
    >
      <Animated.View
        style={[
          styles.marker,
          { width: segmentWidth, backgroundColor: activeSegmentBackgroundColor, transform: [{ translateX: offset }] },
        ]}
      />
      {tabs.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === currentIndex }}
          onPress={() => firstOnChange(index)}
          style={[styles.tab, index < tabs.length - 1 && styles.separator]}
        >
          <Text numberOfLines={1} style={[styles.label, { color: index === currentIndex ? activeTextColor : textColor }]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
};

/**
 * The marker is positioned absolutely, so it takes no room in the row and the tabs share the full
 * width through flex: 1.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', borderRadius: 8, marginVertical: 20 },
  marker: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 2,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { borderRightWidth: 1, borderRightColor: 'rgba(0, 0, 0, 0.1)' },
  label: { fontSize: 16, textAlign: 'center' },
});
