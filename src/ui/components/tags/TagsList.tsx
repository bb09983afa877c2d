/*
 * Turns a list of raw entries into a wrapping row of tags, passing each entry through formatTag
 * before drawing it.
 */
import { StyleSheet, View } from 'react-native';
import { formatTag } from './tagFormat';
import type { TagRecord } from './tagFormat';
import { Tag } from './Tag';

export type TagsListProps = { tagsList: readonly TagRecord[]; testID?: string };

/** A wrapping line of transparent tags: each entry's `type` picks its format, never a colour. */
export function TagsList({ tagsList, testID = 'tags-list' }: TagsListProps) {
  return (
    <View style={styles.list} testID={testID}>
      {tagsList.map((entry, index) => {
        // Only icon and value are taken over; the type stays behind, so Tag falls back to its
        // transparent default. An entry with an empty text is still drawn.
        const { icon, value } = formatTag(entry);
        return (
          <Tag key={index} icon={icon} value={value} style={styles.item} testID={`${testID}-${index}`} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-start' },
  item: { marginRight: 4 },
});
