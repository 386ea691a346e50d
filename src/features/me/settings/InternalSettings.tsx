/*
 * Draws a titled page with a Back button and one pressable row that navigates to the photo picker.
 * The rows are built by a helper and the navigation object arrives through the wrapper at the
 * export.
 */
import { Component, type ReactNode } from 'react';
import { CameraIcon } from '../icons';
import {
  colors,
  FullScreenContainer,
  NavigationHeader,
  PressFrame,
  sharedStyles,
  Text,
  withNavigation,
  type WithNavigationProps,
} from '@/components/legacy';

/** Staff-only page with ways into screens no other screen opens; reached by a route name sent by the server. */
class InternalSettingsPage extends Component<WithNavigationProps> {
  /**
   * The label serves as React key, accessible name and visible text at once, so two rows need
   * different labels.
   */
  getUnitView(label: string, onPress: () => void): ReactNode {
    return (
      <PressFrame key={label} onPress={onPress} label={label} style={sharedStyles.infoUnit}>
        <Text>{label}</Text>
        <CameraIcon size={16} color={colors.black} />
      </PressFrame>
    );
  }

  render(): ReactNode {
    const { navigation } = this.props;
    return (
      <FullScreenContainer testID="internal-settings">
        <NavigationHeader title="Internal Settings" showBackButton />
        {this.getUnitView('Photo picker', () => navigation.navigate('PhotoPicker'))}
      </FullScreenContainer>
    );
  }
}

export const InternalSettings = withNavigation(InternalSettingsPage);
