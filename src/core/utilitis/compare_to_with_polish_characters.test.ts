import { describe, expect, it } from "vitest";
import { compareToWithPolishChars } from "./compare_to_with_polish_characters.ts";

describe("the Polish letter order", () => {
  it.each<[string, string, string, number]>([
    ["a capital before its small letter", "A", "a", -1],
    ["a small a before a capital Ą", "ab", "Ąa", -1],
    ["Ż before Ź", "Żaba", "Źrebak", -1],
    ["Z before Ż", "Zając", "Żaba", -1],
    ["small ł after small l", "łoś", "lis", 1],
    ["Ó after O", "Ósemka", "Osa", 1],
    ["equal texts", "Żółw", "Żółw", 0],
    // V and X are in the table: where it differs from the character codes, the table wins.
    ["Ś before V, though its code is higher", "Śliwa", "Van", -1],
    ["small v before W, though its code is higher", "van", "Wafel", -1],
    ["X after small w, though its code is lower", "Xenon", "wafel", 1],
    ["small x before Y, though its code is higher", "xero", "Ypsylon", -1],
    ["the beginning of a text first", "kot", "kotek", -1],
    ["a longer text after its beginning", "kotek", "kot", 1],
    ["empty before anything", "", "a", -1],
    // Once a character outside the table is met, the whole texts compare by character codes.
    ["after a space, small ę by code after small z", "pod ę", "pod z", 1],
    ["after a space, capital Z by code before small a", "pod Z", "pod a", -1],
    ["a hyphen compares by code", "a-b", "aab", -1],
    ["a digit compares by code", "1a", "a", -1],
    ["Q is outside the table", "Qa", "Ab", 1],
  ])("%s: %s vs %s", (_case, a, b, expected) => {
    expect(compareToWithPolishChars(a, b)).toBe(expected);
    expect(compareToWithPolishChars(b, a)).toBe(a === b ? 0 : -expected);
  });

  it("sorts Jolka clues as a Polish reader expects", () => {
    const clues = ["Źródło", "Ćma", "cebula", "Żuraw", "Łąka", "Cebula", "las", "Zupa"];
    expect([...clues].sort(compareToWithPolishChars)).toEqual([
      "Cebula",
      "cebula",
      "Ćma",
      "las",
      "Łąka",
      "Zupa",
      "Żuraw",
      "Źródło",
    ]);
  });
});
