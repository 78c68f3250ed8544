import React from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';

const DURATION = 350;

// Android runs layout animations only once they are switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface AccordionProps<S> {
  sections: S[];
  /** Positions of the open sections; several may be open. */
  activeSections: number[];
  onChange: (activeSections: number[]) => void;
  keyOf: (section: S) => string;
  renderHeader: (section: S, index: number, isActive: boolean, toggle: () => void) => React.ReactNode;
  /** Called only for open sections, so closed ones build no content. */
  renderContent: (section: S, index: number) => React.ReactNode;
}

/** Sections that open and close under their headers, animated over 350 ms. */
export function Accordion<S>({
  sections,
  activeSections,
  onChange,
  keyOf,
  renderHeader,
  renderContent,
}: AccordionProps<S>) {
  const toggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(DURATION, 'easeInEaseOut', 'opacity'));
    onChange(
      activeSections.includes(index) ? activeSections.filter((i) => i !== index) : [...activeSections, index],
    );
  };
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={keyOf(section)}>
            {renderHeader(section, index, isActive, () => toggle(index))}
            {isActive ? renderContent(section, index) : null}
          </View>
        );
      })}
    </View>
  );
}
