export { default } from '../../room/RoomScreen';
