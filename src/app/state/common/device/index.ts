export {
  DeviceActions,
  DeviceActionTypes,
  getDeviceApiLevel,
  getDeviceIsEmulator,
  type SafeAreaInsets,
} from './actions';
export { deviceReducer, INITIAL_STATE } from './reducer';
