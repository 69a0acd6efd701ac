// htmlparser2 (listed on its own): its nodes have the shape that `renderNode` callers expect.
import { parseDocument } from 'htmlparser2';

export interface IHtmlNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: IHtmlNode[];
  parent?: IHtmlNode | null;
}

export const parseHtml = (html: string): IHtmlNode[] =>
  parseDocument(html, { decodeEntities: true }).children as unknown as IHtmlNode[];
