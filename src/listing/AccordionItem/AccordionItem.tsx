/*
 * Builds a collapsible section by giving CollapseView one function that draws the header and one
 * that draws the body. CollapseView reports each change of state through onCollapse, which updates
 * the local flag and so turns the arrow. Both start from the same collapse prop, which is what
 * keeps arrow and body in step at first display.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { CollapseView } from './CollapseView';

/**
 * Used both as the header's style height and as CollapseView's startpoint, so the two must change
 * together.
 */
export const HEIGHT = 40;

export type AccordionItemProps = {
  title: string;
  /** true: the section starts open. Read once, when it first appears. */
  collapse?: boolean;
  primary?: boolean;
  /**
   * Used only when children is null or undefined. A child of false counts as given, so it wins and
   * the body is empty.
   */
  renderContent?: () => React.ReactNode;
  children?: React.ReactNode;
  /** Wrap the body in the standard white, padded frame. */
  isCollapseViewStyle?: boolean;
  collapseViewStyle?: StyleProp<ViewStyle>;
};

/** A collapsible section of the listing details: a 40-high header with an arrow over its body. */
export function AccordionItem({
  title,
  collapse = true,
  primary = false,
  renderContent,
  children,
  isCollapseViewStyle = true,
  collapseViewStyle,
}: AccordionItemProps) {
  // only chooses the arrow; CollapseView owns the real open state
  const [open, setOpen] = useState(collapse);
  // Serves as the visible title and the accessibility label: 'Opening hours' becomes 'OPENING
  // HOURS' in both.
  const heading = title.toUpperCase();

  const renderHeader = () => (
    <View style={[styles.header, primary && styles.headerPrimary]}>
      <Text style={[styles.title, primary && styles.titlePrimary]} numberOfLines={1}>
        {heading}
      </Text>
      <SimpleLineIcons
        testID={open ? 'arrow-up' : 'arrow-down'}
        name={open ? 'arrow-up' : 'arrow-down'}
        size={12}
        color={primary ? colors.accordionItem.primaryIcon : colors.accordionItem.icon}
      />
    </View>
  );

  // Evaluated on every render of the item, even while it is closed, so renderContent should be
  // cheap and free of side effects.
  const body = children ?? renderContent?.();
  // With the frame on, collapseViewStyle comes last and overrides it, for example replacing the
  // padding of 20. With the frame off, the body is returned bare and collapseViewStyle has no
  // effect.
  const renderBody = () =>
    isCollapseViewStyle ? <View style={[styles.body, collapseViewStyle]}>{body}</View> : body;

  return (
    <CollapseView
      accessibilityLabel={heading}
      collapse={collapse}
      startpoint={HEIGHT}
      onCollapse={setOpen}
      renderView={renderHeader}
      renderCollapseView={renderBody}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.accordionItem.background,
  },
  headerPrimary: { backgroundColor: colors.accordionItem.primaryBackground },
  title: { flex: 1, fontSize: 12, fontWeight: '600', color: colors.accordionItem.title },
  titlePrimary: { color: colors.accordionItem.primaryTitle },
  body: { backgroundColor: colors.white, padding: 20, paddingLeft: 26 },
});
