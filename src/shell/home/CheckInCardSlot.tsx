// The home dashboard's place for the attendance check-in card; home tests replace this file.
export { CheckInCard as CheckInCardSlot } from '../../attendance/CheckInCard';
