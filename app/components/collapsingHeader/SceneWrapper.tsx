import { styled } from 'styled-components/native';

/** Fills the screen below the top bar; the absolutely placed large header is laid out in it. */
export const SceneWrapper = styled.View({
  flex: 1,
});
