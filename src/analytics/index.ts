// What the app tells its monitoring services: usage events, screen views, crash reports.
export { analytics, NON_ALLOWED_CHARS, trackingEntryOf, getCurrentScreenName } from './analytics';
export { crashes, reportError, reportUntagged, type LogOptions } from './crashes';
export { eventKeys, type EventKeys } from './eventKeys';
export { eventValues, type EventValues } from './eventValues';
export { getDatadogConfig, onDatadogInitialization, setUserTrackingInformation } from './monitoringConfig';
export { AccertifyService } from './AccertifyService';

/** Reserved for performance traces; none are taken. */
export const performance = {};
