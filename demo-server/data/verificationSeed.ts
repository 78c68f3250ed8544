// Loads the verification histories and the file table into the store.
import type { DemoApi } from '../registry';
import { SAMPLE_FILES, SAMPLE_VERIFICATION_TIMELINE } from './verification';

/**
 * Inserts only ids the store lacks, so running it again on a kept store leaves existing records
 * and their dates alone.
 */
export function seedVerification(server: DemoApi): void {
  const timeline = server.store.collection('verificationTimeline');
  for (const entry of SAMPLE_VERIFICATION_TIMELINE) {
    // The shallow copy keeps top-level changes off the sample entry.
    if (!timeline.findOne(entry._id)) timeline.insert({ ...entry });
  }
  const files = server.store.collection('files');
  for (const [key, path] of Object.entries(SAMPLE_FILES)) {
    if (!files.findOne(key)) files.insert({ _id: key, path });
  }
}
