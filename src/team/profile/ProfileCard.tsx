import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useOpenRoute } from '../../app/navigation';
import { useLoad } from '../../common/hooks/useLoad';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import { getProfile, type Profile } from './api';

/** The card picture of each group company, by organisation id; any other organisation has none. */
export const CARD_PICTURES: Readonly<Record<number, number>> = {
  1: require('../../../assets/companyCard/Brannow.png'),
  2: require('../../../assets/companyCard/Dorvance.png'),
  3: require('../../../assets/companyCard/Kestrin.png'),
  5: require('../../../assets/companyCard/Lumquist.png'),
};

const joined = (...parts: string[]) => parts.filter((p) => p !== '').join(' ');

/** The Thai name as the card writes it, brackets and all, even where a part is empty. */
export const thaiName = (p: Profile) => `${p.name_th} ${p.surname_th} (${p.nickname_th})`;

/**
 * The user's own card on the company's picture. The picture follows the organisation of the signed-in user,
 * not the profile, so it is there before the profile arrives and also when it never does.
 */
export function ProfileCard() {
  const { username, orgId } = useAppSelector((s) => s.user);
  const open = useOpenRoute();
  const { value: profile } = useLoad(() => getProfile(username ?? ''), [], null as Profile | null);

  const picture = CARD_PICTURES[orgId as number];
  const englishName = profile ? joined(profile.name_en, profile.surname_en) : '';
  return (
    <View style={styles.card} testID="profile-card">
      {picture !== undefined ? (
        <Image source={picture} style={styles.picture} resizeMode="contain" testID="profile-card-picture" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        // Every text the card shows, in order, as a name must hold what is seen.
        accessibilityLabel={[
          englishName || 'Profile',
          profile ? thaiName(profile) : '',
          'Position',
          profile?.position_th ?? '',
          'Work Duration',
          profile?.work_duration ?? '',
        ]
          .filter((t) => t !== '')
          .join(', ')}
        accessibilityHint="Employee info"
        // Without a profile there is no code to look up; the card opens nothing until it has one.
        disabled={!profile?.code}
        onPress={() => profile?.code && open('contact', 'contact_by_code', { code: profile.code })}
        style={styles.content}
      >
        <View style={styles.head}>
          <EmployeePhoto
            placeholder
            fit="cover"
            folder={profile?.folder_img}
            code={profile?.code}
            size={80}
          />
          <View style={styles.names}>
            <Words style={styles.nameEn} numberOfLines={1}>
              {englishName}
            </Words>
            <Words style={styles.nameTh} numberOfLines={1}>
              {profile ? thaiName(profile) : ''}
            </Words>
          </View>
        </View>
        <Words style={styles.label}>Position</Words>
        <Words style={styles.value} numberOfLines={1}>
          {profile?.position_th ?? ''}
        </Words>
        <Words style={styles.label}>Work Duration</Words>
        <Words style={styles.value} numberOfLines={1}>
          {profile?.work_duration ?? ''}
        </Words>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 226,
    width: '100%',
    maxWidth: 384,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flex: 1, paddingHorizontal: 22, paddingVertical: 18, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  names: { flex: 1, marginLeft: 14 },
  nameEn: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.onColour },
  nameTh: { fontSize: 14, fontFamily: fonts.regular, color: colors.onColour },
  label: { fontSize: 12, fontFamily: fonts.light, color: colors.onColour, marginTop: 4 },
  value: { fontSize: 14, fontFamily: fonts.medium, color: colors.onColour },
});
