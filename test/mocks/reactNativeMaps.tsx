// Stand-in for the native map in tests: draws plain views and records what the map was told.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

let animations: { region: Region; duration?: number }[] = [];

/** Test helper: every `animateToRegion` call since the last reset. */
export function getMapAnimations(): readonly { region: Region; duration?: number }[] {
  return animations;
}

export function resetMapAnimations(): void {
  animations = [];
}

type Props = { children?: ReactNode; [prop: string]: unknown };

export default class MapView extends Component<Props> {
  animateToRegion(region: Region, duration?: number) {
    animations.push({ region, duration });
  }

  render() {
    return (
      <View testID="platform-map" {...this.props}>
        {this.props.children}
      </View>
    );
  }
}

export function Marker({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}

export function Callout({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}
