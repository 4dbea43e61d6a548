import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { openMemberLink } from '../../utils/openLink';
import { SHORT_TOAST_MS, showToastLines } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

// A web address with its scheme, or one that starts with "www.".
const LINK = /https?:\/\/[^\s/$.?#].[^\s]*|www\.\S+/g;

export interface TextRun {
  text: string;
  /** Set for a web link. */
  link?: true;
}

/** The text cut into plain runs and link runs, in order. */
function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > from) {
      runs.push({ text: text.slice(from, at) });
    }
    runs.push({ text: match[0], link: true });
    from = at + match[0].length;
  }
  if (from < text.length) {
    runs.push({ text: text.slice(from) });
  }
  return runs;
}

/** A "www." address has no scheme for the opener to go by: it is a web page. */
const linkAddress = (run: string): string => (run.startsWith('www.') ? `https://${run}` : run);

function handleUrlPress(run: string): Promise<boolean> {
  return openMemberLink(linkAddress(run), () =>
    showToastLines(APPSTRING.FAILED_TO_OPEN_THE_LINK, APPSTRING.PLEASE_TRY_AGAIN_LATER, 'error', SHORT_TOAST_MS),
  );
}

interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Drawn after the text, in its own style (a "Read More" mark). */
  trailer?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** Plain text whose web links are underlined and open in the browser. */
export function LinkedText({ text, style, trailer, onPress, testID }: LinkedTextProps) {
  const runs = splitLinks(text);
  return (
    <Text style={style} onPress={onPress} suppressHighlighting testID={testID}>
      {runs.map((run, index) => {
        if (!run.link) {
          return run.text;
        }
        const before = runs[index - 1]?.text ?? '';
        const blank = before !== '' && !/\s$/.test(before) ? ' ' : '';
        return (
          <React.Fragment key={`link-${index}`}>
            {blank}
            <Text style={styles.link} onPress={() => handleUrlPress(run.text)} suppressHighlighting>
              {run.text}
            </Text>
          </React.Fragment>
        );
      })}
      {trailer}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: PALETTE.brand, textDecorationLine: 'underline' },
});
