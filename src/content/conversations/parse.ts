/*
 * Turns untyped JSON into a conversation table by checking it from the top down: table,
 * conversation, scene, line. Each step builds a new object from the fields it knows, so unknown
 * keys don't get through. A record that fails its check yields undefined and is left out by
 * parseList, while a value that is no list at all makes the record around it fail. Damage thus
 * stays as local as it can, and callers must handle undefined only for the table as a whole.
 */
import { hasTexts, isRecord, ownValue, parseList, underKey, type Json } from '../parseKit';

/** One spoken line of a scene. */
export interface DialogueLine {
  speaker: string;
  speakerTargetLanguage: string;
  german: string;
  targetLanguage: string;
  phonetic: string;
}

/** One scene: its lines in spoken order, the situation last. */
export interface ConversationPhrase {
  id: string;
  context: string;
  contextTargetLanguage: string;
  dialogues: DialogueLine[];
  situation: string;
}

export interface Conversation {
  id: string;
  title: string;
  titleTargetLanguage: string;
  category: string;
  color: string;
  icon: string;
  estimatedTime: string;
  description: string;
  descriptionTargetLanguage: string;
  phrases: ConversationPhrase[];
}

export interface ConversationTable {
  conversations: Conversation[];
}

/**
 * hasTexts does the checking at run time; the casts only repeat its result for the compiler. A new
 * field must be added to both, or it would be cast unchecked.
 */
const parseLine = (v: Json): DialogueLine | undefined =>
  isRecord(v) && hasTexts(v, 'speaker', 'speakerTargetLanguage', 'german', 'targetLanguage', 'phonetic')
    ? {
        speaker: v.speaker as string,
        speakerTargetLanguage: v.speakerTargetLanguage as string,
        german: v.german as string,
        targetLanguage: v.targetLanguage as string,
        phonetic: v.phonetic as string,
      }
    : undefined;

function parsePhrase(v: Json): ConversationPhrase | undefined {
  if (!isRecord(v) || !hasTexts(v, 'id', 'context', 'contextTargetLanguage', 'situation')) return undefined;
  // A scene whose lines are not a list at all is unreadable; a bad line inside only costs that line.
  const dialogues = parseList(ownValue(v, 'dialogues'), parseLine);
  // An empty array is truthy, so only undefined stops the scene here.
  if (!dialogues) return undefined;
  return {
    id: v.id as string,
    context: v.context as string,
    contextTargetLanguage: v.contextTargetLanguage as string,
    dialogues,
    situation: v.situation as string,
  };
}

/**
 * Must name each text that parseConversation casts to string below; a name missing here would let
 * a wrong type through unnoticed.
 */
const CONVERSATION_TEXTS = [
  'id',
  'title',
  'titleTargetLanguage',
  'category',
  'color',
  'icon',
  'estimatedTime',
  'description',
  'descriptionTargetLanguage',
] as const;

function parseConversation(v: Json): Conversation | undefined {
  if (!isRecord(v) || !hasTexts(v, ...CONVERSATION_TEXTS)) return undefined;
  const phrases = parseList(ownValue(v, 'phrases'), parsePhrase);
  if (!phrases) return undefined;
  return {
    id: v.id as string,
    title: v.title as string,
    titleTargetLanguage: v.titleTargetLanguage as string,
    category: v.category as string,
    color: v.color as string,
    icon: v.icon as string,
    estimatedTime: v.estimatedTime as string,
    description: v.description as string,
    descriptionTargetLanguage: v.descriptionTargetLanguage as string,
    phrases,
  };
}

/** A level's conversations ({"conversations": [...]}); undefined when the table has another shape. */
export function parseConversationTable(raw: Json): ConversationTable | undefined {
  // An array, null or a record with another key gives undefined here, which is passed on instead
  // of an empty table.
  const conversations = parseList(underKey(raw, 'conversations'), parseConversation);
  return conversations ? { conversations } : undefined;
}
