import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { openContentLink, openMemberLink } from '../../utils/openLink';
import { SHORT_TOAST_MS, showToastLines } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

const BODY_CUT = 200;

// A lower-case web scheme and a host, or a bare "www." address.
const LINK = /(https?:\/\/[^\s/$.?#].[^\s]*|www\.[^\s]+)/g;
const HAS_SCHEME = /^https?:\/\//i;

/** A link as opened: without a web scheme it gets "http://". */
const linkAddress = (link: string): string => (HAS_SCHEME.test(link) ? link : `http://${link}`);

export interface StaffPostBodyProps {
  body: string | null | undefined;
  expanded: boolean;
  onToggle: () => void;
  /** The toast when a link cannot be opened. */
  linkFailureText: string;
  /** A first toast line above the failure text. */
  linkFailureTitle?: string;
}

/** A post's body as plain text, cut after 200 characters until a tap shows it whole; links open. */
export function StaffPostBody({ body, expanded, onToggle, linkFailureText, linkFailureTitle }: StaffPostBodyProps) {
  const text = (body ?? '').trim();
  const openLink = (address: string) =>
    linkFailureTitle
      ? openMemberLink(address, () => showToastLines(linkFailureTitle, linkFailureText, 'error', SHORT_TOAST_MS))
      : openContentLink(address, linkFailureText);
  if (text === '') {
    return null;
  }
  const cut = !expanded && text.length > BODY_CUT;
  const shown = cut ? text.slice(0, BODY_CUT) : text;
  const parts = shown.split(LINK);
  return (
    <Pressable onPress={onToggle} testID="staff-post-body">
      <Text style={styles.body}>
        {parts.map((part, i) =>
          // The split puts the links at the odd places.
          i % 2 === 1 ? (
            <Text key={i}>
              {' '}
              <Text style={styles.link} onPress={() => openLink(linkAddress(part))}>
                {part}
              </Text>
            </Text>
          ) : (
            part
          ),
        )}
        {cut ? (
          <>
            {' ...'}
            <Text style={styles.more}> {APPSTRING.READ_MORE}</Text>
          </>
        ) : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 21, color: '#000' },
  link: { color: '#075cab', textDecorationLine: 'underline' },
  more: { color: 'grey' },
});
