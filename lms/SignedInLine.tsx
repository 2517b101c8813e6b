import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

/** The role as the drawer names it: only the exact role "student" is a student, as for the dashboards. */
export function roleLabel(role: unknown): 'Student' | 'Staff' {
  return role === 'student' ? 'Student' : 'Staff';
}

type Props = {
  /** The user name of the held sign-in; a missing one leaves just "Signed in". */
  userName: string | undefined;
  role: unknown;
};

/** Who is signed in, above the drawer's entries. */
export function SignedInLine({ userName, role }: Props) {
  const styles = useStyles();
  const who = userName === undefined || userName === '' ? 'Signed in' : `Signed in as ${userName}`;
  return (
    <View style={styles.box} accessible accessibilityLabel={`${who}, ${roleLabel(role)}`}>
      <AppText face="systemBold" factor="body" color="text" numberOfLines={2}>
        {who}
      </AppText>
      <AppText face="medium" factor="secondary" color="muted" style={styles.role}>
        {roleLabel(role)}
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
