/*
 * Lets templates call fixtureButtons as a pure pipe: Angular runs it again when an argument
 * changes, so a match altered in place keeps its earlier buttons.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { MatchSummary } from '../../services/server-records';
import { FixtureButtons, FixturesList, fixtureButtons } from './fixture-buttons';

/** `partita | fixtureButtons: lista : ticketsInGiocate`: the buttons of one card. */
@Pipe({ name: 'fixtureButtons', standalone: false })
export class FixtureButtonsPipe implements PipeTransform {
  transform(partita: MatchSummary, lista: FixturesList, ticketsInGiocate: boolean): FixtureButtons {
    return fixtureButtons(partita, lista, ticketsInGiocate);
  }
}
