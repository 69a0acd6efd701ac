export {
  HtmlView,
  type HtmlDefaultRenderer,
  type HtmlRenderNode,
  type IHtmlViewProps,
} from './HtmlView';
export { DefaultUrlProtocol, forceUrlWithProtocol, hasAllowedScheme, openHtmlLink } from './links';
export type { IHtmlNode } from './parse';
