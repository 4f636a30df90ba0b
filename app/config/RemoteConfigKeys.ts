/** The remote configuration keys of the seven flags. */
export const RemoteConfigKeys = {
  AndroidGraphAnimationsEnabled: 'graph_animations_android_enabled',
  AndroidTextAnimationsEnabled: 'text_animations_android_enabled',
  DowntimeScreenEnabled: 'downtime_screen_enabled',
  ForceUpdateEnabled: 'force_update_enabled',
  IosGraphAnimationsEnabled: 'graph_animations_ios_enabled',
  IosTextAnimationsEnabled: 'text_animations_ios_enabled',
  RemoteLearnContentEnabled: 'remote_learn_content_enabled',
} as const;
/**
 * The union of the key strings, such as 'force_update_enabled', which `as const` keeps from
 * widening to string. Types and values are named apart, so one import of this name brings both.
 */
export type RemoteConfigKeys = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];
