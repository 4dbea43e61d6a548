import React, { memo } from 'react';
import { View } from 'react-native';
import { HtmlSection } from './HtmlSection';

/** The record fields that carry a rendered body. */
export interface BodyRecord {
  forum_body?: string | null;
  resource_body?: string | null;
}

export interface ForumBodyHTMLProps {
  item?: BodyRecord;
  isDark?: boolean;
  highlight?: string;
}

const NO_RECORD: BodyRecord = {};

// A record loaded again with the same texts draws nothing again.
const sameBodies = (before: ForumBodyHTMLProps, after: ForumBodyHTMLProps) =>
  before.item?.forum_body === after.item?.forum_body &&
  before.item?.resource_body === after.item?.resource_body &&
  before.isDark === after.isDark &&
  before.highlight === after.highlight;

/** A post's or resource's body, each with its own "Read More". */
export const ForumBodyHTML = memo(function PostAndResourceBodies({
  item = NO_RECORD,
  isDark = false,
  highlight = '',
}: ForumBodyHTMLProps) {
  return (
    <View>
      <HtmlSection
        html={item.forum_body}
        isDark={isDark}
        highlight={highlight}
      />
      {item.resource_body ? (
        <HtmlSection
          html={item.resource_body}
          isDark={isDark}
          highlight={highlight}
        />
      ) : null}
    </View>
  );
}, sameBodies);
