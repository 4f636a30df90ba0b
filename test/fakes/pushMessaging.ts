/** Push messaging as tests set it up: a token, none, or a failure. */
export const fakePush = { token: 'push-token-1' as string | null | Error };

export const resetFakePush = () => {
  fakePush.token = 'push-token-1';
};

export const getPushToken = async () => {
  if (fakePush.token instanceof Error) throw fakePush.token;
  return fakePush.token;
};
