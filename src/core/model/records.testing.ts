import { Article } from './Article';
import { ColumnModel } from './ColumnModel';
import { ColumnStyle } from './ColumnStyle';
import { Comment } from './Comment';
import type { RecordInit } from './json/RecordInit';
import { User } from './User';

/*
 * Record builders for tests: each gives the record a test names, typed, with only the fields the
 * test sets changed from the record's own defaults, so a test shows what matters to it.
 */

/** The default article with the given fields. */
export function anArticle(fields: RecordInit<Article> = {}): Article {
  return new Article(fields);
}

/**
 * The default column with the given fields. A style code or column type given without a `style`
 * makes the style from them, as reading the column from the content API does.
 */
export function aColumn(fields: RecordInit<ColumnModel> = {}): ColumnModel {
  const column = new ColumnModel(fields);
  const coded = fields.columnStyle !== undefined || fields.columnType !== undefined;
  if (coded && fields.style === undefined) {
    column.style = new ColumnStyle(column.columnStyle, column.columnType);
  }
  return column;
}

/** The default comment with the given fields. */
export function aComment(fields: RecordInit<Comment> = {}): Comment {
  return new Comment(fields);
}

/**
 * A reader as the member service sends one with only the given fields: the fields it leaves out
 * read as they do from a reply without them (phone "", score 0, sex unknown, token "").
 */
export function aMember(fields: RecordInit<User> = {}): User {
  return Object.assign(User.fromJson({}), fields);
}
