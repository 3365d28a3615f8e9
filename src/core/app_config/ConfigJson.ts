import { JsonTypeError } from '../../json/JsonMap';
import { jsonReaders } from '../../json/jsonReaders';

/** A value of the wrong JSON type in the build settings or the server configuration. */
export class ConfigTypeError extends JsonTypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(key, expected, value);
    this.name = 'ConfigTypeError';
  }
}

/**
 * Strict readers of configuration maps: the one reader set, raising `ConfigTypeError` and giving
 * undefined for an absent key or a null value (the records keep them as optional properties). A
 * present value of another type than asked fails the whole record. The text-form readers
 * (`intOf`, `boolOf`) never fail.
 */
export const ConfigJson = jsonReaders(ConfigTypeError, undefined);
