/** Whether a loaded post record is the light record of a shared link. */
export function isListSharedLink(record: { modelName: string } | null | undefined): boolean {
  return record?.modelName === 'list-shared-link';
}
