import { memo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

export type SceneViewProps = {
  renderHeader?: () => ReactNode;
  renderScene: () => ReactNode;
};

// No background: the large header behind the scene shows through the list's free top.
const StyledSceneView = styled.View({
  flex: 1,
});

/** A scene under a collapsing header: the row from `renderHeader`, then the list. */
export const SceneView = memo(({ renderHeader, renderScene }: SceneViewProps) => (
  <StyledSceneView>
    {renderHeader?.()}
    {renderScene()}
  </StyledSceneView>
));
SceneView.displayName = 'SceneView';
