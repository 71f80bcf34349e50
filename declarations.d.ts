declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: FC<SvgProps>;
  export default content;
}

declare module '*.png' {
  const content: number;
  export default content;
}

// A text asset: its module id, which expo-asset turns into a file to read.
declare module '*.txt' {
  const content: number;
  export default content;
}

declare module '*.webp' {
  const content: number;
  export default content;
}

// Metro's require.context, which the web build's screens chunk is made of.
interface NodeRequire {
  context(
    directory: string,
    recursive?: boolean,
    pattern?: RegExp,
  ): { (key: string): unknown; keys(): string[] };
}

// react-native-web, the web build's react-native, draws a DOM element with a View's props.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props: object): ReactElement;
}
