import type { LocalSeed } from '../backend';

// The three banner and switch records of the home screen. The update banner's version is the
// app's own, so no update banner shows; its switches open post writing and the Tessels.
export const ribbonsSeed: LocalSeed = {
  docs: {
    'ribbon/ribbon_home': {
      ribbon_display: 1,
      ribbon_title: 'Bienvenue sur la démo de Vardimo',
      ribbon_text:
        'Les textes, les représentants et les questions de cette démo sont fictifs. Prenez position, tout reste sur votre appareil le temps de la visite.',
      ribbon_cta: 'En savoir plus',
      ribbon_url: 'https://vardimo.fr',
    },
    'ribbon/ribbon_test': {
      ribbon_display: 0,
      ribbon_title: 'Vous testez une version en avant-première',
      ribbon_text: 'Dites-nous ce qui vous plaît et ce qui ne marche pas encore.',
      ribbon_cta: 'Écrire à l’équipe',
    },
    'ribbon/ribbon_update': {
      ribbon_display: 1,
      ribbon_title: 'Une nouvelle version est disponible',
      ribbon_text: "Mettez l'application à jour pour profiter des dernières nouveautés.",
      ribbon_cta: 'Mettre à jour',
      ribbon_version: 20.04,
      ribbon_url_ios: 'https://apps.apple.com/fr/app/vardimo/id0000000000',
      ribbon_url_android: 'https://play.google.com/store/apps/details?id=fr.vardimo.app',
      post_create_allowed: true,
      gamification_allowed: true,
    },
  },
};
