import { File, Paths } from 'expo-file-system';

/**
 * Deletes what the learner downloaded (certificates with his name, resources): the plain files
 * of the document folder. Folders there belong to libraries (the update store) and stay. Never
 * throws: the web has no such folder, and a file in use must not stop the sign-out.
 */
export const deleteLearnerFiles = (): void => {
  let entries: unknown[];
  try {
    entries = Paths.document.list();
  } catch {
    return;
  }
  for (const entry of entries) {
    if (!(entry instanceof File)) continue;
    try {
      entry.delete();
    } catch {
      // Left for the next sign-out.
    }
  }
};
