import { settings } from '@/backend/settings';

import type { TextTable } from './translate';

// Mail and web addresses are deployment settings, put into the texts when the table is built.
const support = settings.supportMailAddress;

// The French texts: the ones the app shows. Blanks at either end are part of a text: screens join
// texts and values by plain concatenation.
export const TextTableFr: TextTable = {
  // Tab bar
  notifications: 'Notifications',
  // Error popup
  error_our_side_text:
    'Oups ! Nous rencontrons une erreur de notre côté, veuillez ressayer un peu plus tard',
  error_our_side_button: 'Mince...',
  // Landing and walkthrough
  anonymous_sign_up: 'Je continue sans compte',
  previous: 'Précédent',
  login_main_title: 'Bienvenue sur Vardimo !',
  login_main_description:
    'Informez-vous sur les projets de loi en préparation et donnez votre avis sur les sujets qui vous intéressent.',
  onBoarding1_title: 'Protéger votre vie privée',
  onBoarding2_title: 'Moderniser la démocratie',
  onBoarding3_title: 'Personnaliser votre expérience',
  onBoarding1_description:
    'Vos données sont protégées conformément au règlement européen sur la protection des données (RGPD) et vos contributions restent anonymes.',
  onBoarding2_description:
    'Vos prises de position sont régulièrement transmises aux parlementaires, qu’ils utilisent l’app ou non.',
  onBoarding3_description:
    'Votre app s’organise autour de vos centres d’intérêt et de l’actualité législative du moment.',
  onBoarding4_description:
    'Créez votre compte pour donner votre avis sur les textes et les questions qui vous intéressent.',
  // Consent pages
  user_consent_intro:
    'Pour vous proposer une actualité qui vous ressemble et améliorer l’app, Vardimo utilise certaines de vos données personnelles et des traceurs. Vous choisissez ci-dessous ce que vous acceptez de partager, et vous pourrez changer d’avis à tout moment dans les paramètres.',
  user_consent_app_data_collection_text1:
    'Les informations de votre profil (année de naissance, genre, domaine professionnel, code postal, centres d’intérêt) personnalisent votre actualité et alimentent des statistiques anonymes.',
  user_consent_app_data_collection_text1_anonymous:
    'Vos centres d’intérêt et vos prises de position sont enregistrés de façon anonyme pour personnaliser votre actualité et alimenter des statistiques.',
  user_consent_app_data_collection_text2:
    'Votre adresse email et votre mot de passe servent à créer votre compte et à sécuriser votre accès.',
  user_consent_googleanalytics_text:
    'Des mesures d’audience anonymes nous aident à améliorer l’app.',
  user_consent_termsconditions_text: 'J’ai lu et j’accepte les conditions générales d’utilisation',
  user_consent_newsletter_text:
    'Recevez notre newsletter sur l’actualité parlementaire et les nouveautés de Vardimo.',
  user_consent_notification_email_text:
    'Recevez par email les alertes sur vos élus et sur les textes que vous suivez.',
  consent_reject_all: 'Tout refuser',
  consent_reject_all_message:
    'Sans votre consentement pour la création du profil et pour les conditions générales d’utilisation, nous ne pouvons pas vous proposer nos services. Souhaitez-vous personnaliser vos choix ?',
  do_not_use: "Ne pas utiliser l'app",
  // E-mail sign-up and welcome
  pass_confirm: 'Confirmer votre mot de passe',
  welcome: 'Bienvenue',
  welcome_confirm:
    'Vous pouvez à présent paramétrer votre profil pour personnaliser au mieux votre expérience sur votre app de démocratie participative.',
  and_define: 'et définir ',
  login_text: 'Vous avez déjà un compte ? ',
  // Sign-in and password reset
  sign_in: 'Me connecter',
  email_user_disabled: `mailto:${support}?subject=Mon compte est désactivé&body=Bonjour, mon compte Vardimo est désactivé. Pourriez-vous m’aider à le réactiver ? (//// Merci d’envoyer ce mail depuis l’adresse email utilisée pour vous connecter ////)`,
  back: 'Retour',
  as_well_as: 'ainsi que ',
  create_account_text: 'Vous n’avez pas encore de compte ? ',
  forget_password_description:
    ', nous vous enverrons un email pour réinitialiser votre mot de passe.',
  // E-mail code validation and account move
  retry: 'Réessayer',
  existing_account_tessel_email1: `mailto:${support}?subject=Mon compte exite déjà&body=Bonjour, j’ai déjà un compte Halvane et je souhaite le réunir avec mon compte Vardimo. Mon adresse email : (////`,
  existing_account_tessel_email2: '////) Merci de votre aide.',
  received_code: 'le code reçu ',
  on_your_email_adress: 'sur votre adresse email ',
  your_received_code: 'Votre code reçu',
  // About you and topics
  dob_ask: "Merci d'indiquer votre année de naissance et votre genre.",
  yourself: 'A propos de vous',
  center_interest: 'Centres d’intérêt',
  topic_description: 'Merci de sélectionner les sujets qui vous intéressent.',
  dob_gender: 'Merci de choisir votre genre',
  // E-mail verification dialog
  email_confirmation_bill:
    'Pensez à valider votre email pour que votre avis soit comptabilisée dans Vardimo et relayé aux parlementaires.',
  validate_email: 'Validons votre email',
  email_confirm_title_rep: "Validez votre email pour voir le menu 'élus'",
  email_confirmation_title: 'Vous y êtes presque...',
  email_confirmation_title_rep: 'Nous sommes ravis de vous acceuillir...',
  email_verification_success: 'Votre email a bien été vérifié, merci.',
  validate_code: 'Valider mon code',
  // Home screen
  top_bill: 'Les plus suivis en ce moment',
  exit_app_title: 'Fermer Vardimo',
  exit_app_text: "Êtes-vous sûr de vouloir quitter l'application?",
  written_question: 'Questions au gouvernement',
  email_tester: `mailto:${support}?subject=Une remarque suite au test&body=Bonjour, voici ma remarque suite au test de Vardimo. (//// Décrivez ce que vous avez remarqué et joignez si possible des captures d’écran ////)`,
  change_topic: 'Changer mes sujets',
  wrong_email_title: 'Votre email semble incorrect',
  wrong_email_text:
    "Bonjour, nous n'avons pas pu vous envoyer d'email pour valider votre compte car votre email nous retourne une erreur. Vous pouvez vérifier et corriger votre email en cliquant sur ce bandeau.",
  hide_title: 'Ne plus afficher',
  hide_forever: 'Ne plus jamais afficher',
  hide_for_now: 'Me le rappeller plus tard',
  filter: 'Filtre: ',
  filters: 'Filtres: ',
  // Bill and question cards
  new_bill: 'Nouveauté',
  no_progress: 'Pas de progrès',
  more_bill: 'Voir tous les textes',
  introduced: 'Déposé',
  question_answered: 'Avec réponse',
  no_bill:
    'Cette catégorie ne contient aucun texte pour le moment ou vous avez déjà voté sur tous les textes.',
  sponsored_content: 'Sponsorisé',
  // Grid view
  see_all: 'Tout voir',
  // Feed dialogs and the bill list
  choose_year: 'Choisissez une année',
  intro_year: 'Année de dépot ou dernière avancée',
  filter_voted: 'Exclure mes prises de position',
  filter_rep: 'Uniquement les textes de mes élus',
  filter_answer: 'Uniquement avec réponse',
  select_view: 'Choisissez votre vue : ',
  select_filter: 'Choisissez vos filtres : ',
  // Tessel dialogs
  a_comment: 'Un commentaire vous coûtera',
  like_comment: 'Un “j’aime” sur un commentaire vous coûtera',
  give_tessels_status3:
    "Quand vous aimez un commentaire, vous pouvez donner jusqu'à 5 Tessels supplémentaire à l’auteur.",
  give_tessels:
    'Quand vous aimez un commentaire, vous pouvez donner autant de Tessels que vous le voulez à l’auteur.',
  drop_tessels: 'Votre solde de Tessels diminue chaque jour',
  drop_tessels_if_you_dont_connect1:
    ' de -2% si vous ne vous connectez pas ou de -1% si vous vous connectez.',
  drop_tessels_if_you_dont_connect2:
    ' de -4% si vous ne vous connectez pas ou de -2% si vous vous connectez.',
  drop_tessels_if_you_dont_connect3:
    ' de -5% si vous ne vous connectez pas ou de -3% si vous vous connectez.',
  of_your_tessel: 'Tessels',
  commitment_rewarded: 'Votre engagement est récompensé, vous gagné une cocarde de plus !',
  your_new_status: 'Votre nouveau statut :',
  learn_more_about_motivated_status: 'En savoir plus sur le statut Motivé',
  thank_you: 'Merci beaucoup !',
  motivated: 'Motivé',
  gain_tessel_currency_title: 'Vous avez gagné des Tessels',
  gain_tessel_currency_description: 'Bravo, depuis votre dernière connexion, vous avez gagné ',
  do_not_display_message: 'Ne plus afficher ce message',
  feminine_motivated: 'Motivée',
  like_and_send: 'Liker et envoyer',
  gain_tessel_currency_like_description1: 'Bravo, votre engagement vous rapporte',
  gain_tessel_currency_like_description2:
    'Continuez de prendre position tous les jours pour gagner des Tessels.',
  // Shared by several screens
  close: 'Fermer',
  consent_page: 'Protection des données et CGU',
  i_sign_in: 'Je me connecte',
  sign_up: 'Je crée mon compte',
  email: 'Votre adresse email',
  error: 'Il y a un problème',
  warning: 'Attention',
  invalid_email: "Le format de l'email n'est pas correct, merci de le corriger.",
  user_notfound: "L'utilisateur n'existe pas, merci d'essayer un email différent.",
  weak_password:
    'Le mot de passe doit faire 8 caractères minimum et contenir 1 majuscule, 1 chiffre et 1 caractère spécial.',
  user_disabled: 'Le compte est désactivé, merci de contacter le service support.',
  wrong_password: "Le mot de passe saisie n'est pas correct, veuillez réessayer.",
  send_email: "Envoyer l'email",
  cancel: 'Annuler',
  pass_match: 'Les mots de passe saisis ne correspondent pas, merci de corriger.',
  pass_rule: '8 caractères ou + dont 1 majuscule, 1 chiffre et 1 caratère spécial',
  password: 'Votre mot de passe',
  pass_forget_title: 'Mot de passe oublié',
  pass_reset1: "Vous devriez bientôt recevoir un email à l'adresse ",
  pass_reset2: 'contenant les instructions pour réinitialiser votre mot de passe.',
  create_account: 'Créer mon compte',
  next: 'Suivant',
  submit: 'Enregistrer',
  submit_choice: 'Enregistrer mes choix',
  consent_must:
    ' Pour accéder à nos services vous devez donner votre consentement sur les points 1 et 2.\n\nTous les autres points sont facultatifs.',
  find_rep: 'Vos représentants',
  repLookup_postcode_ask: 'Indiquez-nous où vous êtes et nous trouverons vos représentants élus.',
  no_rep:
    "Aucun représentant n'a été trouvé pour ce code postal, merci d'essayer un autre code postal",
  postcode_retry: 'Essayer un autre code postal',
  missing_postcode: 'ou cliquez ici si votre code postal est manquant.',
  dob: 'Votre année de naissance',
  dob_error: "L'année est incorrecte, merci d'indiquer une année entre 1900 et ",
  gender: 'Votre genre',
  male: 'Homme',
  female: 'Femme',
  other: 'Autre',
  no_answer: 'Je ne souhaite pas répondre',
  select_topic: 'Merci de choisir au moins un sujet.',
  occupation: 'Votre domaine professionel',
  select_occ: 'Merci de choisir un domaine.',
  ok: 'Valider',
  email_already_in_use: 'Un compte existe déjà pour cet email',
  introduced_on: 'Déposé le ',
  click_here: 'Cliquez ici',
  bill_passed: 'Promulgué',
  bill_rejected: 'Rejeté',
  yes: 'Oui',
  show_more: 'Suite',
  show_less: 'Masquer',
  TC_privacy_policy_url: settings.privacyPolicyPageUrl,
  TC_privacy_policy: 'Politique de protection des données',
  user_consent_newsletter_title: 'Abonnement à la newsletter',
  user_consent_newsletter_longtext:
    'Avec votre accord, nous utilisons votre adresse email pour vous envoyer notre newsletter sur l’actualité parlementaire et les nouveautés de Vardimo. Vous pouvez vous désabonner à tout moment dans les paramètres ou par le lien présent dans chaque envoi.',
  user_consent_notification_email_title: 'Notifications par email',
  user_consent_notification_email_longtext:
    'Avec votre accord, nous vous envoyons par email des alertes sur l’activité de vos élus, des parlementaires que vous suivez et des textes qui vous intéressent. Vous pouvez les désactiver à tout moment dans les paramètres.',
  user_consent_app_data_collection_must: 'Ce consentement est nécessaire pour utiliser Vardimo.',
  user_consent_app_data_collection_title1: '\n\nVotre profil utilisateur\n\n',
  user_consent_app_data_collection_longtext1:
    'Les informations de votre profil (année de naissance, genre, domaine professionnel, code postal, centres d’intérêt) et vos prises de position sont conservées dans la base de données Cloud Firestore du service Firebase de Google.\n\nElles servent à personnaliser votre actualité, à retrouver vos élus et à établir des statistiques anonymes transmises aux parlementaires. Elles ne sont jamais vendues.\n\nPour en savoir plus sur la protection des données par Firebase : ',
  user_consent_app_data_collection_title2: '\n\nVotre accès sécurisé\n\n',
  user_consent_app_data_collection_longtext2:
    'Votre adresse email et votre mot de passe sont gérés par Firebase Authentication, le service de connexion de Google, qui sécurise l’accès à votre compte. Votre mot de passe n’est jamais visible par nos équipes.\n\nPour en savoir plus sur la protection des données par Firebase Authentication : ',
  user_consent_googleanalytics_longtext:
    'Pour améliorer l’app, nous mesurons son audience avec l’outil Matomo : écrans consultés, durée des visites et type d’appareil, rattachés à un identifiant anonyme.\n\nCes mesures ne servent qu’à nos statistiques et ne sont partagées avec personne.\n\nPour en savoir plus sur notre politique de protection des données : ',
  user_consent_termsconditions_longtext:
    'Les conditions générales d’utilisation fixent les règles de Vardimo : les engagements de chacun, le respect de la charte de bonne conduite et l’usage fait de vos contributions.\n\nVous devez les accepter pour utiliser l’app.\n\nPour lire les conditions générales d’utilisation : ',
  user_consent_app_data_collection_title: 'Création du profil et du compte',
  user_consent_googleanalytics_title: 'Amélioration de l’expérience d’utilisation',
  user_consent_termsconditions_title: 'Conditions générales d’utilisation',
  user_consent_firestore_url: settings.backendPrivacyPageUrl,
  user_consent_firebase_authentication_url: settings.backendPrivacyPageUrl,
  user_consent_googleanalytics_url: settings.privacyPolicyPageUrl,
  user_consent_termsconditions_url: settings.termsPageUrl,
  consent_accept_all: 'Tout accepter',
  consent_more_detail: 'Personnaliser mes choix',
  personalised_consent: 'Réglez le partage de vos donnnées à caractère personnel',
  no_result: 'Pas de résultat',
  by: 'par',
  there_was: 'il y a ',
  days_ago: ' jours',
  '1_day_ago': 'Il y a 1 jour',
  today: "Aujourd'hui",
  rep_notification: 'Vos parlementaires élus',
  rep_bookmarked_notification: 'Parlementaires que vous suivez',
  rep_question_notification: 'Question de vos élus',
  bill_progress_notification: 'Progrès des textes que vous suivez',
  bill_new_notification: "Nouveaux projets de loi sur vos centres d'intérêt",
  rep_notification_text:
    'Gardez le contact avec vos élus en suivant ses votes pour ou contre et ses publications...',
  rep_bookmarked_notification_text:
    "Etre tenu au courant de l'activité des parlementaires que vous suivez: votes pour ou contre, publications...",
  rep_question_notification_text:
    'Recevez une alerte quand vos élus souhaitent vous poser une question',
  bill_progress_notification_text:
    'Tout au long du processus législatif soyez informez des derniers progrès sur les textes que vous suivez',
  bill_new_notification_text:
    'Ne manquez aucun nouveau texte et ajouter ceux qui vous concernent en favoris',
  your_alerts: 'Règlez vos alertes',
  personalised_push_notification:
    'Choisissez les actualités sur lequelles vous souhaitez être alerté',
  important_notification: "Alertes importantes sur vos élus et vos centres d'intérêt.",
  regular_notification: 'Alertes sur les textes et parlementaires que vous suivez',
  other_notification: 'Alertes sur des actualités qui pourraient vous intéresser',
  add_topic_none:
    'Environnement, santé, famille... ajoutez des sujets pour personnaliser votre actualité',
  recent_progress: 'Progrès ',
  agenda: "A l'agenda dans",
  tomorrow: "A l'agenda demain",
  days: 'jours',
  email_sent_title: 'Email envoyé !',
  explore: 'Explorer',
  terms_conditions_url: settings.legalNoticePageUrl,
  terms_conditions: 'Mentions légales',
  missing_posctode_label: 'Saisissez le code postal manquant',
  missing_posctode_title: 'Signaler un code postal manquant',
  missing_posctode_title_1:
    'Nous n’avons pas trouvé votre code postal.\nIndiquez-le ci-dessous (5 chiffres) : nous l’ajouterons à notre liste.',
  postcode: 'Code Postal',
  news_feed: "Fil d'actualité",
  my_profil: 'Mon profil',
  chose_country: 'Dans quel pays résidez-vous?',
  chose_address: 'Quel est votre adresse?',
  postcode_missing: 'Veuillez indiquer votre code postal',
  wrong_country: 'Merci de choisir un pays dans la liste.',
  limit_notification: 'Combien de notifications souhaitez-vous recevoir au maximum par jour?',
  notif_limit0: 'Tant pis si je rate tout (0)',
  notif_limit1: 'Un peu mais pas trop (1 ou 2 par jour)',
  notif_limit2: "Juste ce qu'il faut (4 max par jour)",
  notif_limit3: 'Tout recevoir (il sera toujours temps de changer plus tard)',
  select_notif: 'Merci de choisir le nombre de notifications souhaité.',
  skip: 'Le faire plus tard',
  invalid_code: 'Le code saisi est invalide ou a expiré',
  resend_code: 'Recevoir un nouveau code',
  email_sent: 'Email envoyé',
  code_resent: 'Un nouveau code vient de vous parvenir par email',
  old_bill_closed: 'AVIS CLOS',
  reviews: 'avis',
  chose_postcode: 'Quel est votre code postal?',
  address_disclaimer_text:
    'La recherche d’adresse utilise la Base Adresse Nationale et ne fonctionne que pour les adresses situées en France et dans les Dom/Tom. Votre adresse n’est pas conservée sur nos serveurs.',
  user_incorrect:
    "L'email utilisateur ou le mot de passe est incorrect, merci de corriger et d'essayer à nouveau.",
  exist_account_tessel:
    'Vous semblez déja avoir un compte chez Halvane avec cet email. Nous allons procéder à la fusion de vos comptes.',
  existing_account_tessel_cta: "C'est parti, fusionnons mes comptes",
  lets_go: "C'est parti",
  already_known: 'Les connaissiez-vous?',
  some: 'Certains',
  none: 'Aucun',
  email_confirmation: 'Vous devez valider votre email pour réaliser cette action',
  email_confirmation_title_bill: 'Votre avis a été enregistré mais...',
  grid_view: 'Vue: grille',
  list_view: 'Vue: liste',
  in_france: 'Je réside en France ou dans les Dom/Tom',
  not_in_france: 'Je ne réside pas en France',
  enter_address:
    'Plusieurs députés correspondent à votre code postal. Indiquez votre adresse pour trouver précisément le ou la votre:',
  please_enter: 'Veuillez saisir ',
  your_email_adress: 'votre adresse email',
  your_password: 'votre mot de passe.',
  onBoarding4_title: 'C’est parti !',
  continue: 'Continuer',
  rep_lookUp: 'Vous trouverez ci-dessous les représentants de votre localité.',
  citizen: 'Citoyen',
  well_done: 'Bravo !',
  female_citizen: 'Citoyenne',
  add_like: 'Vous souhaitez ajouter un like ?',
  reward_author_comment:
    'qui ira à l’auteur de ce commentaire. Vous pouvez aussi ajouter plus de Tessels à votre like pour récompenser l’auteur.',
  action_cost: 'Cette action vous coûtera',
  you_ve: 'vous en avez',
  address_retry: 'Essayer avec mon adresse',
  // Titles of the screens of the later tabs and settings
  add_post_rep_title: 'Un message à faire passer?',
  comment: 'Votre réponse',
  post_details: 'Détails de la publication ',
  search_title: 'Rechercher sur Vardimo',
  your_reps2: 'Mes parlementaires',
  my_rewards: 'Mes figures du Parlement',
  'status_&_tessels': 'Mon statut & mes Tessels',
  my_password: 'Mon mot de passe',
  my_email_adress: 'Mon adresse email',
  delete_account: 'Suppression de mon compte',
  manage_settings: 'Mes paramètres',
  manage_account: 'Mon compte',
  manage_information: 'Mes informations',
  already_on_tessel_title: 'Fusionnez vos comptes',
  my_notifications: 'Mes alertes',
  TCs_title: "Nouvelles conditions générales d'utilisation",
  // Post card, like dialog, position post dialog and charter of conduct
  in_favor: 'Pour',
  against: 'Contre',
  abstention: 'Abstention',
  you_wrote: 'Vous avez écrit',
  full_bill: 'Vote sur l’ensemble du texte',
  post_hidden: 'Cette publication a été retirée par la modération.',
  learn_more: 'Lire la suite',
  there_was_capital: 'Il y a ',
  like: 'J’aime',
  legend_against: 'Contre',
  legend_abstention: 'Abstention',
  legend_in_favor: 'Pour',
  anonymous_ok: 'Créer un compte',
  add_account: 'Créez votre compte pour aimer les publications et soutenir leurs auteurs.',
  not_enough_tessel_text:
    'Vous n’avez pas assez de Tessels pour cette action. Revenez demain, votre solde aura augmenté.',
  skip_now: 'Pas maintenant',
  add: 'Ajouter',
  get_reminder: 'Me le rappeler',
  remove_reminder: 'Annuler le rappel',
  follow_author_text: 'Suivez cet auteur pour être alerté de ses prochaines publications.',
  follow_author: 'Suivre l’auteur',
  tell_us_why_in_favor: 'Dites-nous pourquoi vous êtes pour',
  tell_us_why_against: 'Dites-nous pourquoi vous êtes contre',
  tell_us_why_abstention: 'Dites-nous pourquoi vous vous abstenez',
  tell_us_why: 'Expliquez votre position en quelques mots...',
  edit_open1: 'Encore',
  edit_open2: 'minutes pour modifier votre publication',
  post: 'Publier',
  too_bad: 'Dommage !',
  anonymous_text: 'Un compte est nécessaire pour publier. Créez le vôtre en quelques instants.',
  post_validate_email: 'Validez votre email',
  post_validate_email_text: 'Vous devez valider votre email avant de publier.',
  charter_of_conduct: 'Charte de bonne conduite',
  charter_of_conduct_popup:
    'Avant votre première publication, merci de lire et d’accepter notre charte de bonne conduite.',
  input_comment_empty: 'Merci d’écrire un texte avant de publier.',
  send_notification_alert: 'Prévenir vos abonnés ?',
  send_notification_alert_text:
    'Vos abonnés peuvent recevoir une alerte pour cette publication. Souhaitez-vous les prévenir ?',
  post_created_notification: 'Votre publication est en ligne et vos abonnés sont prévenus.',
  post_created: 'Votre publication est en ligne.',
  post_updated: 'Votre publication a été modifiée.',
  charter_of_conduct_intro:
    'Vardimo est un espace de débat ouvert à tous.\nPour qu’il le reste, chacun s’engage à respecter cette charte.',
  charter_of_conduct_P1_title: 'Mes engagements',
  charter_of_conduct_P1:
    ' Je m’exprime avec respect envers les autres utilisateurs et les élus.\nJe défends mes idées par des arguments, sans insulte ni propos haineux.',
  charter_of_conduct_P2_title: 'Les règles des commentaires',
  charter_of_conduct_P2:
    'Les commentaires portent sur le texte de loi discuté.\nLa publicité, le harcèlement et les fausses informations sont interdits.',
  charter_of_conduct_P3_title: 'Les sanctions',
  charter_of_conduct_P3:
    'Une publication contraire à la charte est retirée par la modération.\nEn cas de récidive, le compte peut être suspendu.',
  accept: 'J’accepte',
  refuse: 'Je refuse',
  // Post action sheet and share dialog
  open_bill: 'Voir le texte de loi',
  share: 'Partager',
  report_post_title: 'Signaler la publication',
  edit_post_title: 'Modifier la publication',
  delete_post_title: 'Supprimer la publication',
  unfollow_author: 'Ne plus suivre l’auteur',
  post_reported: 'Merci, la publication a été signalée à la modération.',
  delete_post: 'Supprimer cette publication ?',
  post_deleted: 'Votre publication a été supprimée.',
  share_on: 'Partager sur',
  bill: 'Projet de loi : ',
  track_progress: 'suivez son avancée et donnez votre avis sur Vardimo',
  question_share: 'découvrez cette question au gouvernement sur Vardimo',
  post_rep_own: 'découvrez cette prise de position sur Vardimo',
  share_from_app:
    'Je suis les textes de loi du Parlement et je donne mon avis sur Vardimo. Rejoignez-moi !',
  oops: 'Oups, ce lien ne peut pas être ouvert.',
  // Post lists
  filter_add_text: 'Filtrez les publications :',
  filter_all: 'Tout',
  question_my_rep: 'Questions de mes élus',
  filter_vote: 'Votes',
  filter_post: 'Publications',
  text_progress: 'Avancée du texte',
  your_post: 'Mes publications',
  your_like: 'Mes j’aime',
  // Notification feed
  no_notification: 'Aucune alerte pour le moment',
  delete: 'Supprimer',
  // Post badge, question tile and tenth badge figure
  Question: 'Question',
  more_question: 'Voir toutes les questions',
  reward_popup_rep10: 'Simone Veil',
};
