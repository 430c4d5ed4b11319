import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import type { HtmlBodyModule, HtmlBodyProps } from './types';

export type { HtmlBodyProps, HtmlTagStyles } from './types';

/** HTML as native text and views; device binding on react-native-render-html. */
export function HtmlBody({
  html,
  contentWidth,
  textColor,
  fontFamily,
  tagsStyles,
  onLinkPress,
  testID,
}: HtmlBodyProps) {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ color: textColor, fontFamily }), [textColor, fontFamily]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress?.(href) } }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles as never}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const htmlBodyModule = { HtmlBody } satisfies HtmlBodyModule;
