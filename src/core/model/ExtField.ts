/*
 * Carries one name/value pair between JSON and an object; both texts are required, so a map
 * lacking either fails the read.
 */
import type { JsonMap } from '../../json/JsonMap';
import { requiredString } from '../../json/jsonReaders';

/** An extra name/value field of an article. */
export class ExtField {
  constructor(
    public name: string,
    public value: string,
  ) {}

  static fromJson(json: JsonMap): ExtField {
    return new ExtField(requiredString(json, 'name'), requiredString(json, 'value'));
  }

  toJson(): { name: string; value: string } {
    return { name: this.name, value: this.value };
  }
}
