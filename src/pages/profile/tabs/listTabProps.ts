/** The user a list tab shows. */
export type ListTabData = { userId: string; username: string };

export type ListTabProps = {
  data: ListTabData;
  /** Raised by the profile after each pull to refresh: the tab reloads its first page. */
  refreshCount: number;
};

/** New properties redraw a list tab only when its user (as JSON) or the refresh count changed. */
export const sameListTabProps = (previous: ListTabProps, next: ListTabProps): boolean =>
  previous.refreshCount === next.refreshCount &&
  JSON.stringify(previous.data) === JSON.stringify(next.data);
