import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useInert } from '../../utils/useInert';

export type CollapseViewProps = {
  renderView: (open: boolean) => React.ReactNode;
  renderCollapseView: (open: boolean) => React.ReactNode;
  /** true: open. Read once, when the view first appears. */
  collapse?: boolean;
  onCollapse?: (open: boolean) => void;
  /** The header height used until the header has been laid out. */
  startpoint?: number;
  /** Read by screen readers on the header. */
  accessibilityLabel?: string;
};

/** A header over a body that a tap on the header shows or clips away, with a layout animation. */
export function CollapseView({
  renderView,
  renderCollapseView,
  collapse = false,
  onCollapse,
  startpoint = 0,
  accessibilityLabel,
}: CollapseViewProps) {
  const [open, setOpen] = useState(collapse);
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const flipped = useRef(false);
  const body = useRef<View>(null);
  // the clipped body's controls would still take keyboard focus and scroll the section under its header
  useInert(body, !open);

  useEffect(() => {
    // tell the owner only after the flip has been drawn, never for the first state
    if (!flipped.current) return;
    onCollapse?.(open);
    // onCollapse is read at the time of the flip
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    flipped.current = true;
    setOpen((value) => !value);
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <View style={[{ overflow: 'hidden' }, open ? null : { height: headerHeight ?? startpoint }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        onPress={toggle}
        onLayout={onHeaderLayout}
      >
        {renderView(open)}
      </Pressable>
      {/* the body stays rendered while closed; the container clips it */}
      <View
        ref={body}
        aria-hidden={!open}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {renderCollapseView(open)}
      </View>
    </View>
  );
}
