import { Button } from '@mui/material';

/** The coloured text button of the meditation tab. */
export function ButtonWidget({
  text,
  textColor,
  color,
  onClicked,
}: {
  text: string;
  textColor: string;
  color: string;
  onClicked: () => void;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClicked}
      sx={{
        bgcolor: color,
        color: textColor,
        px: '32px',
        py: '16px',
        fontSize: 20,
        lineHeight: 1.2,
        textTransform: 'none',
        '&:hover': { bgcolor: color },
      }}
    >
      {text}
    </Button>
  );
}
