// Every group of scripts the stand-in answers. A feature adds its file here.
import type { ScriptTable } from '../handler.ts';
import { catalogue } from './catalogue.ts';
import { documents } from './documents.ts';

export const scripts: ScriptTable[] = [catalogue, documents];
