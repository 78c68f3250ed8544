/*
 * Draws entries as rows of a FlatList, with a line made from the left border of each detail area
 * and a marker laid over it. The caller can replace the time, marker or detail part; a part left
 * out is drawn by a default built from the entry's fields. The default marker depends on a
 * measurement: the first row reports where its detail area starts, that position goes into state,
 * and the rows are drawn again with their markers in place.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageSource } from '../../components/Image';
import { Text } from '../../components/Text';

/**
 * The _id is the row key and must be unique in the list. Line, circle, dot and icon values set on
 * an entry win over the list-wide props of the same name.
 */
export type TimelineEntry = {
  _id: string;
  time?: string;
  title?: string;
  description?: string;
  lineColor?: string;
  lineWidth?: number;
  circleSize?: number;
  circleColor?: string;
  dotColor?: string;
  icon?: ImageSource;
};

/**
 * A renderer given by the caller replaces the default part completely, so the props which that
 * default reads no longer have an effect.
 */
type Renderer<T> = (entry: T, index: number) => React.ReactNode;

export type VerificationTimelineListProps<T extends TimelineEntry> = {
  data: T[];
  style?: StyleProp<ViewStyle>;
  listViewStyle?: StyleProp<ViewStyle>;
  rowContainerStyle?: StyleProp<ViewStyle>;
  lineColor?: string;
  lineWidth?: number;
  renderFullLine?: boolean;
  renderTime?: Renderer<T>;
  renderCircle?: Renderer<T>;
  renderDetail?: Renderer<T>;
  detailContainerStyle?: StyleProp<ViewStyle>;
  onEventPress?: (entry: T) => void;
  separator?: boolean;
  separatorStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  extraData?: unknown;
  /**
   * Spread last onto the FlatList, so a key given here replaces the list's own prop of that name.
   */
  options?: Partial<FlatListProps<T>>;
  showTime?: boolean;
  circleSize?: number;
  circleColor?: string;
  dotColor?: string;
  innerCircle?: 'none' | 'icon' | 'dot';
  icon?: ImageSource;
};

const LINE_COLOR = '#007AFF';
const CIRCLE_COLOR = '#007AFF';
const CIRCLE_SIZE = 16;
// the line sits this far right of the time part, the detail this far right of the line
const LINE_OFFSET = 20;

/** A vertical timeline: per entry an optional time, a marker on a line, and the entry's details. */
export function VerificationTimelineList<T extends TimelineEntry>({
  data,
  style,
  listViewStyle,
  rowContainerStyle,
  lineColor = LINE_COLOR,
  lineWidth = 1,
  renderFullLine = false,
  renderTime,
  renderCircle,
  renderDetail,
  detailContainerStyle,
  onEventPress,
  separator = false,
  separatorStyle,
  scrollEnabled = true,
  extraData,
  options,
  showTime = true,
  circleSize = CIRCLE_SIZE,
  circleColor = CIRCLE_COLOR,
  dotColor = '#fff',
  innerCircle = 'none',
  icon,
}: VerificationTimelineListProps<T>) {
  // where the first row's detail area starts: the built-in marker is centred on it once it is known
  const [detailX, setDetailX] = useState<number | null>(null);

  // The column keeps its minimum width of 45 even for an entry without a time, so short and
  // missing times do not shift the line.
  const defaultTime: Renderer<T> = (entry) =>
    showTime ? (
      <View style={styles.timeContainer}>
        <Text style={styles.time}>{entry.time}</Text>
      </View>
    ) : null;

  const defaultDetail: Renderer<T> = (entry) => (
    <View>
      <Text bold style={styles.title}>
        {entry.title}
      </Text>
      {entry.description ? <Text style={styles.description}>{entry.description}</Text> : null}
    </View>
  );

  const defaultCircle: Renderer<T> = (entry) => {
    // Nothing is drawn before the measurement, as a marker would otherwise appear in the wrong
    // place and then jump.
    if (detailX === null) return null;
    const size = entry.circleSize ?? circleSize;
    const width = entry.lineWidth ?? lineWidth;
    const circle = { width: size, height: size, borderRadius: size / 2 };
    let inner: React.ReactNode = null;
    const picture = entry.icon ?? icon;
    // Asking for an icon when neither the entry nor the list has one leaves a plain disc.
    if (innerCircle === 'icon' && picture) inner = <Image source={picture} style={circle} />;
    if (innerCircle === 'dot') {
      const dot = size / 2;
      inner = (
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: entry.dotColor ?? dotColor,
          }}
        />
      );
    }
    // Centres the disc on the line, not on its left edge. With a 45-wide time column the detail
    // area starts at 45 + 20 = 65; size 16 and line width 1 give 65 - 8 + 0.5 = 57.5, so the
    // disc's middle is at 65.5, halfway across the line.
    return (
      <View
        style={[
          styles.circle,
          circle,
          { left: detailX - size / 2 + width / 2, backgroundColor: entry.circleColor ?? circleColor },
        ]}
      >
        {inner}
      </View>
    );
  };

  const renderItem = ({ item, index }: { item: T; index: number }) => {
    const isLast = index === data.length - 1;
    // The last row's line is made transparent, not removed: its border keeps its width, so the
    // text stays aligned with the rows above.
    const color = !renderFullLine && isLast ? 'transparent' : (item.lineColor ?? lineColor);
    // Only the first row measures, and only once; that one position serves all rows, so their time
    // parts need the same width.
    const onLayout =
      index === 0 && detailX === null
        ? (event: LayoutChangeEvent) => setDetailX(event.nativeEvent.layout.x)
        : undefined;
    // The marker comes last so that it is painted over the line. It is positioned absolutely and
    // takes no room in the row.
    return (
      <View style={[styles.row, rowContainerStyle]}>
        {(renderTime ?? defaultTime)(item, index)}
        <DetailArea
          onPress={onEventPress ? () => onEventPress(item) : undefined}
          onLayout={onLayout}
          style={[
            styles.details,
            { borderLeftColor: color, borderLeftWidth: item.lineWidth ?? lineWidth },
            detailContainerStyle,
          ]}
        >
          {(renderDetail ?? defaultDetail)(item, index)}
          {separator ? <View style={[styles.separator, separatorStyle]} /> : null}
        </DetailArea>
        {(renderCircle ?? defaultCircle)(item, index)}
      </View>
    );
  };

  // FlatList redraws its rows when data or extraData changes. Without detailX in extraData the
  // rows would not be sure to pick up the measured position, and the default markers could stay
  // hidden.
  return (
    <View style={[styles.container, style]}>
      <FlatList
        style={listViewStyle}
        data={data}
        keyExtractor={(entry) => entry._id}
        renderItem={renderItem}
        scrollEnabled={scrollEnabled}
        extraData={[extraData, detailX]}
        {...options}
      />
    </View>
  );
}

type DetailAreaProps = {
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

// Without a press handler the area is a plain view, so links inside it stay pressable on every platform.
function DetailArea({ onPress, onLayout, style, children }: DetailAreaProps) {
  // Both branches pass onLayout on, because the first row's measurement is needed whether or not
  // rows can be pressed.
  if (!onPress) {
    return (
      <View onLayout={onLayout} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} onLayout={onLayout} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  timeContainer: { minWidth: 45 },
  time: { textAlign: 'right' },
  details: { flex: 1, marginLeft: LINE_OFFSET, paddingLeft: LINE_OFFSET, paddingBottom: 20 },
  title: { fontSize: 16 },
  description: { marginTop: 10 },
  circle: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: '#aaa', marginTop: 10, marginBottom: 10 },
});
