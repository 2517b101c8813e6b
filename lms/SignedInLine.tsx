import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

const STUDENT = msg`Student`;
const STAFF = msg`Staff`;

/** The role as the drawer names it: only the exact role "student" is a student, as for the dashboards. */
export function roleLabel(role: unknown): MessageDescriptor {
  return role === 'student' ? STUDENT : STAFF;
}

type Props = {
  /** The user name of the held sign-in; a missing one leaves just "Signed in". */
  userName: string | undefined;
  role: unknown;
};

/** Who is signed in, above the drawer's entries. */
export function SignedInLine({ userName, role }: Props) {
  const styles = useStyles();
  const { t, i18n } = useLingui();
  const who = userName === undefined || userName === '' ? t`Signed in` : t`Signed in as ${userName}`;
  const roleName = i18n._(roleLabel(role));
  return (
    <View style={styles.box} accessible accessibilityLabel={t`${who}, ${roleName}`}>
      <AppText face="systemBold" factor="body" color="text" numberOfLines={2}>
        {who}
      </AppText>
      <AppText face="medium" factor="secondary" color="muted" style={styles.role}>
        {roleName}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  box: {
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  role: { marginTop: spacing.hairline },
}));
