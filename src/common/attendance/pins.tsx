import { Image, StyleSheet } from 'react-native';

const checkInPin = require('../../../assets/attendance/Pin-CheckIN.png');
const checkOutPin = require('../../../assets/attendance/Pin-CheckOUT.png');

/** A map marker's content in place of the default pin: where a check-in was made. */
export function CheckInPin() {
  return <Image source={checkInPin} style={styles.pin} accessibilityLabel="Check-in pin" />;
}

/** A map marker's content in place of the default pin: where a check-out was made. */
export function CheckOutPin() {
  return <Image source={checkOutPin} style={styles.pin} accessibilityLabel="Check-out pin" />;
}

const styles = StyleSheet.create({
  pin: { width: 50, height: 50 },
});
