import React, {useEffect, useRef, type ComponentType} from 'react';
import {Text, View} from 'react-native';
import type {BarcodeCameraProps, CameraPlatform, ScannedCode} from './types';

interface MountedView {
  props: () => BarcodeCameraProps;
}

/**
 * A camera for tests. Its view shows whether it is on; `show` hands a report
 * to every mounted view, as a frame with those codes would. Reports reach a
 * view that is off too, as a frame already on its way when the camera is
 * turned off does on the phone.
 */
export class FakeCamera implements CameraPlatform {
  /** Whether `hasBackCamera` says yes. */
  backCamera = true;
  /** How many times a camera view has been drawn. */
  renders = 0;
  readonly BarcodeCamera: ComponentType<BarcodeCameraProps>;
  private readonly views = new Set<MountedView>();

  constructor() {
    const views = this.views;
    const count = () => {
      this.renders += 1;
    };
    this.BarcodeCamera = function FakeBarcodeCamera(props) {
      count();
      const latest = useRef(props);
      latest.current = props;
      useEffect(() => {
        const view: MountedView = {props: () => latest.current};
        views.add(view);
        return () => {
          views.delete(view);
        };
      }, []);
      return (
        <View style={props.style} testID={props.testID}>
          <Text>{props.active ? 'Camera on' : 'Camera off'}</Text>
        </View>
      );
    };
  }

  async hasBackCamera(): Promise<boolean> {
    return this.backCamera;
  }

  /** Whether a camera view is mounted. */
  get mounted(): boolean {
    return this.views.size > 0;
  }

  /** Whether a mounted camera view is on. */
  get active(): boolean {
    return [...this.views].some(view => view.props().active);
  }

  /** One frame in which the camera found these codes. */
  show(codes: ScannedCode[]): void {
    if (this.views.size === 0) {
      throw new Error('No camera view is mounted');
    }
    if (codes.length === 0) {
      throw new Error('A camera reports only frames in which it found codes');
    }
    for (const view of [...this.views]) {
      view.props().onCodes(codes.map(code => ({...code})));
    }
  }
}
