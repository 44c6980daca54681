/*
 * Draws one member's marker by laying a small photo over the head of a fixed pin image, both
 * centred on the same vertical line.
 */
import { Image, StyleSheet, View } from 'react-native';

import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import type { TrackedMember } from './api';

const pin = require('../../../../assets/attendance/Pin-CheckOUT.png');

const PIN = 40;
const PHOTO = 22;

/** A member's marker: the pin with the member's photo in its head. */
export function MemberAvatarPin({ data }: { data: TrackedMember }) {
  return (
    <View style={styles.box}>
      <Image source={pin} style={styles.pin} resizeMode="contain" />
      <EmployeePhoto
        placeholder
        fit="cover"
        folder={data.folder_img}
        code={data.code}
        size={PHOTO}
        style={styles.photo}
      />
    </View>
  );
}

/**
 * The photo is taken out of the layout flow and centred by arithmetic: left is (40 - 22) / 2 = 9,
 * which leaves 9 on its right too.
 */
const styles = StyleSheet.create({
  box: { width: PIN, height: PIN },
  pin: { width: PIN, height: PIN },
  photo: { position: 'absolute', top: 2, left: (PIN - PHOTO) / 2 },
});
