import type { JsonMap } from '../../json/JsonMap';
import { optString, requiredString } from '../../json/jsonReaders';

/** One style template the design server offers. */
export class Template {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /** A list entry: "id" and "name" texts; a "config" other than text or null fails too. */
  static fromJson(json: JsonMap): Template {
    optString(json, 'config');
    return new Template(requiredString(json, 'id'), requiredString(json, 'name'));
  }
}
