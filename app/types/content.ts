export type LearnMessage = {
  title: string;
  description: string;
};

export type BottomSheetCopy = {
  title: string;
  intro: string;
  details: string;
};

/** The "/learning" record: a message per list name and the explanatory sheets' copy. */
export type LearningData = {
  bottom_sheet_copy: Record<string, BottomSheetCopy>;
} & Record<string, LearnMessage | Record<string, BottomSheetCopy>>;

export type NotificationTopic = {
  label: string;
  value: string;
};

export type InvariantData = {
  notificationTopics: NotificationTopic[];
};
