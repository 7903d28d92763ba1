import { setAnalytics } from '@/app/platform/analytics/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '@/app/platform/analytics/recording-analytics';

/**
 * Records what each test of the file sends to analytics: a fresh recording is installed before
 * every test and the previous analytics restored after it. The answer reads the current one.
 */
export function useRecordingAnalytics(): RecordingAnalytics {
  let current = createRecordingAnalytics();
  let restore = () => {};
  beforeEach(() => {
    current = createRecordingAnalytics();
    restore = setAnalytics(current);
  });
  afterEach(() => restore());
  return new Proxy({} as RecordingAnalytics, { get: (_target, key) => Reflect.get(current, key) });
}
