import Markdown from '@ronradtke/react-native-markdown-display';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { markdownLinkPress } from '@/shell/links/openExternalUrl';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';
import { Icons } from '@/shell/icons/Icons';
import { AccordionItem, accordionItemStyles, type AccordionItemHandle } from '@/shell/widgets/lists/AccordionItem';

import { ownLinkAction, type LinkAction } from './accordionLinks';

/** An entry of an accordion: a title over a Markdown body. */
export interface AccordionEntry {
  title: string;
  body: string;
  /** A base64 PNG icon before the title. */
  imageBase64?: string;
  /** Draws the fallback picture when the entry has no icon of its own. */
  withFallbackImage?: boolean;
  /** Links the page handles itself; every other link opens outside the app. */
  linkActions?: LinkAction[];
}

export interface AccordionProps {
  data: readonly AccordionEntry[];
}

const markdownStyle = StyleSheet.create({
  body: { color: COLOR_MAPPER.TEXT_GREY, fontFamily: FONT_MAPPER.DEGULAR },
});

/** Collapsible entries with Markdown bodies, at most one open at a time. */
export function Accordion({ data }: AccordionProps) {
  const items = useRef<(AccordionItemHandle | null)[]>([]);
  const closeAllBut = (opened: number) =>
    items.current.forEach((item, index) => {
      if (index !== opened) item?.close();
    });
  return (
    <View>
      {data.map((entry, index) => (
        <AccordionItem
          key={`${index}-${entry.title}`}
          ref={(item) => {
            items.current[index] = item;
          }}
          title={entry.title}
          imageBase64={entry.imageBase64}
          FallbackImage={entry.withFallbackImage ? Icons.GuideIcon : undefined}
          propStyles={entry.imageBase64 || entry.withFallbackImage ? INSET_BESIDE_IMAGE : INSET}
          onOpen={() => closeAllBut(index)}
        >
          <Markdown style={markdownStyle} onLinkPress={markdownLinkPress(ownLinkAction(entry.linkActions))}>
            {entry.body}
          </Markdown>
        </AccordionItem>
      ))}
    </View>
  );
}

// The list's 20-point right inset is kept inside each item, so that the line under each title runs the
// page's full width while the titles and bodies keep clear of the right edge.
const RIGHT_INSET = 20;
const inset = StyleSheet.create({
  titleContainer: { paddingRight: 15 + RIGHT_INSET },
  body: { paddingRight: 10 + RIGHT_INSET },
});
const INSET = {
  titleContainer: [accordionItemStyles.titleContainer, inset.titleContainer],
  body: [accordionItemStyles.body, inset.body],
};
const INSET_BESIDE_IMAGE = {
  ...INSET,
  body: [accordionItemStyles.body, accordionItemStyles.bodyBesideImage, inset.body],
};
