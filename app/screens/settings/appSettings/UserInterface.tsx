/*
 * Groups the two interface controls in a titled tile. It passes them no props, since each one
 * works on its own persisted atom.
 */
import { useTranslation } from '@/texts';
import { TileWrapper } from '@/screens/settings/components/TileWrapper';
import { Animations } from './Animations';
import { Appearance } from './Appearance';

/** The appearance and the animation effects. */
export const UserInterface = () => {
  const { t } = useTranslation();
  return (
    <TileWrapper
      title={t('modules.settings.appSettings.items.userInterface.title')}
      testID="user-interface-tile"
    >
      <Appearance />
      <Animations />
    </TileWrapper>
  );
};
