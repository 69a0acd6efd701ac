// The library ships Flow sources only.
declare module 'react-native-confetti-cannon' {
  import type { Component } from 'react';

  export interface IConfettiCannonProps {
    count: number;
    origin: { x: number; y: number };
    explosionSpeed?: number;
    fallSpeed?: number;
    colors?: string[];
    fadeOut?: boolean;
    autoStart?: boolean;
    autoStartDelay?: number;
    onAnimationStart?: () => void;
    onAnimationResume?: () => void;
    onAnimationStop?: () => void;
    onAnimationEnd?: () => void;
    testID?: string;
  }

  // Declared as a class so that a ref to it is typed with start, resume and stop; with autoStart
  // false, start() is what launches the burst.
  export default class ConfettiCannon extends Component<IConfettiCannonProps> {
    start(): void;
    resume(): void;
    stop(): void;
  }
}
