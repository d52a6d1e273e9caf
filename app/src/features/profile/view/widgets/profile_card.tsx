/*
 * Draws a titled card of label and value rows, with an optional edit sheet. The editable card
 * wraps the plain one: it supplies the pencil's handler and keeps the flag that mounts the sheet.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kItemShadowColor, kWhite } from '../../../../core/utils/color';
import { KDivider } from '../../../../core/widgets/k_divider';
import { ProfileCartTitleWidget, type ProfileIconName } from './profile_cart_title_widget';
import { ProfileInfoItem } from './profile_info_item';
import { spacing } from '../../../../core/theme/spacing';

/**
 * The label doubles as the React key, so it must be unique within a card. An undefined value is
 * still drawn as a row.
 */
export type ProfileRow = readonly [label: string, value: string | undefined];

type Props = { icon: ProfileIconName; title: string; rows: readonly ProfileRow[]; onEdit?: () => void };

/** The card every profile section is drawn in: a green head over labelled rows. */
export function ProfileCard({ icon, title, rows, onEdit }: Props) {
  return (
    <View style={styles.card}>
      <ProfileCartTitleWidget icon={icon} title={title} onEdit={onEdit} />
      <View style={styles.rows}>
        {rows.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 ? <KDivider height={1} /> : null}
            <ProfileInfoItem label={label} value={value} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The sheet is a function that receives its own close callback, so the card alone decides when it
 * is mounted.
 */
type EditableProps = Omit<Props, 'onEdit'> & { sheet: (close: () => void) => ReactNode };

/** A card whose pencil opens its edit sheet; each opening builds the sheet afresh from the stored values. */
export function EditableProfileCard({ sheet, ...card }: EditableProps) {
  // Closing unmounts the sheet, which drops its field state; a cancelled edit therefore leaves
  // nothing behind for the next opening.
  const [editing, setEditing] = useState(false);
  return (
    <>
      <ProfileCard {...card} onEdit={() => setEditing(true)} />
      {editing ? sheet(() => setEditing(false)) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kWhite, borderRadius: 5, boxShadow: `0px 0px 4px 0px ${kItemShadowColor}` },
  rows: { paddingHorizontal: spacing.lg },
});
