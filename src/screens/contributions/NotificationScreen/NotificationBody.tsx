/*
 * Renders a message's HTML as native components: the listed tags are skipped, attributes whose
 * names begin with "on" are removed before drawing, and link presses go to one handler. The
 * settings are built once at module level, so they keep their identity between renders, and memo
 * skips a render while the html string is unchanged.
 */
import React, { memo } from 'react';
import RenderHTML, {
  type Element,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { colors, dimensions } from '../../../theme';
import { openBodyLink } from './bodyLinks';

// Nothing that runs, embeds another page or takes input is drawn.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'link',
  'meta',
  'base',
];

const domVisitors = {
  onElement(element: Element) {
    // Object.keys returns a separate array, so deleting attributes inside the loop skips none of
    // them.
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openBodyLink(href) },
};

const baseStyle: MixedStyleDeclaration = { color: colors.notification.text, fontSize: 14, lineHeight: 21 };

/**
 * Worked out once when the module loads: a width of 390 gives 354.
 */
export const BODY_WIDTH = dimensions.width - 36;

/** A message body as native text and pictures: no web view and no script. */
export const NotificationBody = memo(function NotificationBody({ html }: { html: string }) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={BODY_WIDTH}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
    />
  );
});
